/**
 * Holds the wording of the admin screen, its sync alert and its failure toasts, as constants and
 * small functions that build a line from values. The functions only join strings, so callers
 * format numbers and choose fallbacks first. Tests match several of these texts literally.
 */
export const ADMIN_TITLE = '어드민';

export const SECTION_STORYBOOK = 'StoryBook';
export const SECTION_VERSION = 'Version';
export const SECTION_API_ENDPOINT = 'API Endpoint';
export const SECTION_LOGGING = 'Logging';
export const SECTION_ETC = 'ETC';

export const STORY_BOOK_BUTTON = 'Story Book';
export const LOGGING_ENABLED = 'Logging Enabled';
export const SHOW_LOG_DEBUGGER = 'Show Log Debugger';

export const NOT_AVAILABLE_LABEL = 'Not available';
export const NO_DESCRIPTION = '-';

export const versionLine = (version: string) => `Version : ${version}`;
export const labelLine = (label: string) => `Label : ${label}`;
export const mandatoryLine = (mandatory: boolean) => `Mandatory : ${String(mandatory)}`;
export const descriptionLine = (description: string) => `Description : ${description}`;
export const bytecodeLine = (bytecode: boolean) => `Bytecode engine : ${String(bytecode)}`;
export const syncStatusLine = (status: string) => `Sync status : ${status}`;
export const progressLine = (received: string, total: string) => `Progress : ${received}/${total}B`;

/**
 * More than wording: the hook also passes these values to the update service, and the screen
 * builds test ids such as sync_staging from them.
 */
export type Channel = 'staging' | 'production';

const CHANNEL_NAMES: Record<Channel, string> = { staging: 'Staging', production: 'Production' };

export const noNewBundle = (channel: Channel) => `No New ${CHANNEL_NAMES[channel]} Bundle`;
export const syncBundle = (channel: Channel, label: string) =>
  `Sync ${CHANNEL_NAMES[channel]} Bundle [${label}]`;

export const SYNC_ALERT_TITLE = 'Sync Bundle';
/**
 * Uses the raw channel value, so the alert says "staging" in lower case where the buttons say
 * "Staging".
 */
export const syncAlertMessage = (channel: Channel) =>
  `${channel} bundle has been requested.\nDo you want to restart app?`;
export const SYNC_ALERT_CANCEL = 'Cancel';
export const SYNC_ALERT_CONFIRM = 'Sync and Restart';

/**
 * The failure texts end in a space because the error text is appended directly: "Failed to fetch
 * Staging version metadatas " plus "boom".
 */
export const RUNNING_RELEASE_FAILED = 'Failed to fetch running release metadata ';
export const checkFailed = (channel: Channel) =>
  `Failed to fetch ${CHANNEL_NAMES[channel]} version metadatas `;
export const syncFailed = (channel: Channel) => `Failed to sync ${channel} `;
export const SERVER_TYPE_NOT_STORED = 'Failed to store the server type ';

export const SYNC_STATUS_UNKNOWN = 'Unknown';
