export * from './names';
export { filterObj, mapKeys, objFromListWith, rejectItemByPath } from './records';
export { millisecondsToTime } from './clock';
export {
  isValidAnalyticsData,
  postAnalyticEvent,
  startAnalyticsTimedEvent,
  endAnalyticsTimedEvent,
  providePlugins,
  type AnalyticsProperties,
} from './bridge';
export {
  sendVideoItemPlayEvent,
  sendVideoItemPlayStartTimedEvent,
  sendVideoItemPlayStopTimedEvent,
  sendSelectCellEvent,
  sendLaunchEvent,
} from './events';
