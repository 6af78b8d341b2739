// The app's palette, side padding and font families: the one source every screen draws from.

export const colors = {
  black: '#000000',
  white: '#ffffff',
  primary: '#f37021',
  gray: '#f0f0f0',
  dark_gray: '#787e8c',
  gray_text: '#303030',
  light_gray_text: '#8e8e93',
  layout_bg_color: '#2e2e2e',
} as const;

/** Fixed colours of single widgets, kept here so no widget spells out its own. */
export const shades = {
  disabled_button: '#bdbdbd',
  linkedin_blue: '#0074AE',
  brand_text: '#4B4F57',
  screen_bg: '#F1F1F1',
  overlay: 'rgba(0,0,0,0.5)',
  option_border: 'rgba(208, 208, 208, 0.5)',
  frame_border: '#cccccc',
  hairline: '#dddddd',
  section_rule: '#ebebeb',
  error: '#ff0000',
  shadow: '#000000',
  modal_close_icon: '#cecece',
  modal_busy_layer: 'rgba(255,255,255,0.5)',
  web_page_close: '#ffa353',
  circle_menu_disc: 'rgba(255, 82, 45, 0.2)',
  circle_menu_from: '#FF512D',
  circle_menu_to: '#FFA159',
  bookmark_star: '#FFDF00',
  // The state badges of the candidate's applications: waiting, going well, turned down.
  status_waiting_bg: '#fff6d0',
  status_waiting_text: '#be7209',
  status_good_bg: '#dbffe1',
  status_good_text: '#228934',
  status_refused_bg: '#ff9e9e',
  status_refused_text: '#f50000',
  // The mailbox and the chat: search placeholders, the unread count, the candidate's own bubble.
  placeholder_text: '#c7c7cc',
  unread_green: '#00a91d',
  own_message_bg: '#F0E5DE',
  // The account screen: a fully verified picture's ring, the completion line and bar, the version.
  verified_ring: '#4cd964',
  completion_text: '#4caf50',
  completion_track: '#D8D8D8',
  completion_fill: '#56CD62',
  version_text: '#f37021a6',
} as const;

export const screen_h_padding = 22;

// Family names as registered with expo-font (see fonts.ts).
export const FFA_Regular = 'Roboto-Regular';
export const FFA_Medium = 'Roboto-Medium';
export const FFA_Medium_Italic = 'Roboto-MediumItalic';
export const FFA_Bold = 'Roboto-Bold';
export const FFB_SemiBold = 'Montserrat-SemiBold';
export const FFB_Bold = 'Montserrat-Bold';
export const FFC_Medium = 'AvenirNext-Medium';
export const FFC_SemiBold = 'AvenirNext-DemiBold';

// The Latin families have no Arabic letters: Arabic text is drawn in Noto Sans Arabic at the
// nearest weight, so a bold style stays bold in Arabic too. It has no italic.
export const FFAr_Regular = 'NotoSansArabic-Regular';
export const FFAr_Medium = 'NotoSansArabic-Medium';
export const FFAr_SemiBold = 'NotoSansArabic-SemiBold';
export const FFAr_Bold = 'NotoSansArabic-Bold';

/** @public The theme in one record, as the app names it. */
export const Theme = {
  colors,
  shades,
  screen_h_padding,
  FFA_Regular,
  FFA_Medium,
  FFA_Medium_Italic,
  FFA_Bold,
  FFB_SemiBold,
  FFB_Bold,
  FFC_Medium,
  FFC_SemiBold,
} as const;
