/** The iOS app-tracking-transparency permission; the app never reads its answer. */
export interface TrackingPermission {
  requestPermission(): Promise<string>;
}
