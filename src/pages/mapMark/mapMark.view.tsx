export { ServicePlanView as default } from '../../components/servicePlan/servicePlan.view';
export { default as Model } from './mapMark';
