export { DevSendLogsNavigator } from './DevSendLogsNavigator';
