export { RightsCardView as default } from '../../../components/rightsCard/rightsCard.view';
export { default as Model } from './buyCard1';
