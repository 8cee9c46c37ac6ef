export { Acknowledgements } from './AcknowledgementsScreen';
export { AutoLoginWeb } from './AutoLoginWeb';
export { BillSummary } from './BillSummaryScreen';
export { BusinessRoamingInfo } from './BusinessRoamingInfoScreen';
export { ChangePlan } from './ChangePlanScreen';
export { Dashboard } from './DashboardScreen';
