export enum RefreshJwtStatus {
  refreshSuccess = 'refreshSuccess',
  refreshFailed = 'refreshFailed',
}
