export const SEARCH_PLACEHOLDER = 'RoundButton';
export const TAB_CONTENTS = 'Contents';
export const TAB_PREVIEW = 'Preview';
export const PLACEHOLDER_TITLE = 'Select your Story!';
export const PLACEHOLDER_BODY = 'Click here!';
export const STORY_BOOK_TITLE = '스토리북';
