// Android and iOS draw the platform's own pull-down header.
export { RefreshControl as ListRefreshControl } from 'react-native';
