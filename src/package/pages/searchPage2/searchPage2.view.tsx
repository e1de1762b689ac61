export { default } from '../../../components/feed/feed.view';
export { default as Model } from './searchPage2';
