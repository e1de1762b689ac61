export { MerchantPlanView as default } from '../../components/merchantPlan/merchantPlan.view';
export { default as Model } from './gold';
