export { default } from '../../../components/requestList/requestList.view';
export { default as Model } from './bzZQ';
