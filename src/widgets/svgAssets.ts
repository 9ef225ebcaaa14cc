// Our own artwork, one entry per file of assets/images/svg/ (a test keeps the two the same).
// Kept as text so every platform draws it through react-native-svg without a bundler plugin.
export const svgAssets: Readonly<Record<string, string>> = {
  'assets/images/svg/arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12H19M13 6L19 12L13 18" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 9L12 15L18 9" stroke="#0F241B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/arrow_right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12H19M13 6L19 12L13 18" stroke="#0F241B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/avatar_akinyi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#FFF3DF"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#E93896"/><circle cx="32" cy="26" r="11" fill="#6F4A2D"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_amara.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#FFF3DF"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#FFB640"/><circle cx="32" cy="26" r="11" fill="#7A4A2A"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_chidi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#EBFFF5"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#49D488"/><circle cx="32" cy="26" r="11" fill="#4F321F"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_kofi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#E5E9FC"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#7189FF"/><circle cx="32" cy="26" r="11" fill="#4A2E1E"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_njeri.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#E5E9FC"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#5571FF"/><circle cx="32" cy="26" r="11" fill="#8A5A36"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_tunde.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#FFF8E1"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#FF9D00"/><circle cx="32" cy="26" r="11" fill="#6B4326"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_wanjiru.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#FBE7F2"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#E870B0"/><circle cx="32" cy="26" r="11" fill="#3E2A1C"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/avatar_zainab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none"><rect width="64" height="64" fill="#EBFFF5"/><path d="M12 64C13.5 50 21.5 43 32 43C42.5 43 50.5 50 52 64" fill="#03A84E"/><circle cx="32" cy="26" r="11" fill="#5B3A22"/><path d="M21 24C21 16.5 26 13 32 13C38 13 43 16.5 43 24C40 20 36 19 32 19C28 19 24 20 21 24Z" fill="#0F241B"/></svg>',
  'assets/images/svg/back_onboarding.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><circle cx="20" cy="20" r="19.5" fill="#FFFFFF" stroke="#E2E9E6"/><path d="M23 13L16 20L23 27" stroke="#0F241B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/beauty_o.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect width="32" height="32" fill="#FBE7E9"/><rect x="7" y="5" width="5" height="8" rx="1" fill="#1D352A"/><path d="M5 14C5 12.9 5.9 12 7 12H12C13.1 12 14 12.9 14 14V26C14 27.1 13.1 28 12 28H7C5.9 28 5 27.1 5 26V14Z" fill="#E1404D"/><rect x="7" y="17" width="2" height="7" rx="1" fill="#FFFFFF" fill-opacity="0.5"/><path d="M20 9L24 6V14H20V9Z" fill="#E1404D"/><rect x="19" y="14" width="6" height="4" fill="#FFB640"/><rect x="18" y="18" width="8" height="10" rx="1" fill="#1D352A"/></svg>',
  'assets/images/svg/broken_image.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><path d="M5 7C5 5.9 5.9 5 7 5H25C26.1 5 27 5.9 27 7V15L22 12L17 17L13 14L5 20V7Z" stroke="#03A84E" stroke-width="1.8" stroke-linejoin="round"/><path d="M5 24L13 18L17 21L22 16L27 19V25C27 26.1 26.1 27 25 27H7C5.9 27 5 26.1 5 25V24Z" stroke="#03A84E" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  'assets/images/svg/calendar_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M7.5 4.5L13 10L7.5 15.5" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/chat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 5.5C4 4.67 4.67 4 5.5 4H18.5C19.33 4 20 4.67 20 5.5V15.5C20 16.33 19.33 17 18.5 17H10L6 20.5V17H5.5C4.67 17 4 16.33 4 15.5V5.5Z" stroke="#0F241B" stroke-width="1.8" stroke-linejoin="round"/><path d="M8 9H16M8 12.5H13" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"><path d="M2.5 6.2L4.9 8.5L9.5 3.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/cleaning_o.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect width="32" height="32" fill="#EBFFF5"/><rect x="10" y="4" width="7" height="4" fill="#1D352A"/><path d="M17 5H21L22 7H17V5Z" fill="#1D352A"/><path d="M11 8H16V11L18 14V27C18 28.1 17.1 29 16 29H9C7.9 29 7 28.1 7 27V14L9 11H11V8Z" fill="#03A84E"/><rect x="9" y="17" width="7" height="6" rx="1" fill="#FFFFFF"/><path d="M25 11L26 13.5L28.5 14.5L26 15.5L25 18L24 15.5L21.5 14.5L24 13.5L25 11Z" fill="#FFB640"/><path d="M23 4L23.6 5.4L25 6L23.6 6.6L23 8L22.4 6.6L21 6L22.4 5.4L23 4Z" fill="#FFB640"/></svg>',
  'assets/images/svg/clock.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="6.4" stroke="#1D352A" stroke-width="1.4"/><path d="M8 4.8V8L10.2 9.4" stroke="#1D352A" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><circle cx="16" cy="16" r="16" fill="#FFFFFF"/><path d="M11 11L21 21M21 11L11 21" stroke="#0F241B" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/copy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><rect x="6.5" y="6.5" width="10" height="10" rx="2" stroke="#03A84E" stroke-width="1.6"/><path d="M13.5 3.5H5.5C4.4 3.5 3.5 4.4 3.5 5.5V13.5" stroke="#03A84E" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/default_avatar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect width="40" height="40" fill="#FFF3DF"/><circle cx="20" cy="15.5" r="6.5" fill="#FFB640"/><path d="M7.5 36C8.8 28.8 13.8 25 20 25C26.2 25 31.2 28.8 32.5 36" fill="#FFB640"/></svg>',
  'assets/images/svg/dot.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8" fill="none"><circle cx="4" cy="4" r="4" fill="#CBD8D2"/></svg>',
  'assets/images/svg/drag_handle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="7" cy="5" r="1.5" fill="#8AA398"/><circle cx="13" cy="5" r="1.5" fill="#8AA398"/><circle cx="7" cy="10" r="1.5" fill="#8AA398"/><circle cx="13" cy="10" r="1.5" fill="#8AA398"/><circle cx="7" cy="15" r="1.5" fill="#8AA398"/><circle cx="13" cy="15" r="1.5" fill="#8AA398"/></svg>',
  'assets/images/svg/edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M14.5 5.5L18.5 9.5M4 20L5 15.5L15.8 4.7C16.4 4.1 17.4 4.1 18 4.7L19.3 6C19.9 6.6 19.9 7.6 19.3 8.2L8.5 19L4 20Z" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/ellipsis_vertical.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="4.5" r="1.6" fill="#4B6358"/><circle cx="10" cy="10" r="1.6" fill="#4B6358"/><circle cx="10" cy="15.5" r="1.6" fill="#4B6358"/></svg>',
  'assets/images/svg/eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M1.8 10C3.6 6.4 6.6 4.5 10 4.5C13.4 4.5 16.4 6.4 18.2 10C16.4 13.6 13.4 15.5 10 15.5C6.6 15.5 3.6 13.6 1.8 10Z" stroke="#FAFFFC" stroke-width="1.6" stroke-linejoin="round"/><circle cx="10" cy="10" r="2.6" stroke="#FAFFFC" stroke-width="1.6"/></svg>',
  'assets/images/svg/eye_hide.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M1.8 10C3.6 6.4 6.6 4.5 10 4.5C13.4 4.5 16.4 6.4 18.2 10C16.4 13.6 13.4 15.5 10 15.5C6.6 15.5 3.6 13.6 1.8 10Z" stroke="#FAFFFC" stroke-width="1.6" stroke-linejoin="round"/><circle cx="10" cy="10" r="2.6" stroke="#FAFFFC" stroke-width="1.6"/><path d="M3 17L17 3" stroke="#FAFFFC" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/halvo_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 12H4M10 6L4 12L10 18" stroke="#0F241B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/halvo_card_more.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="4.5" cy="10" r="1.6" fill="#4B6358"/><circle cx="10" cy="10" r="1.6" fill="#4B6358"/><circle cx="15.5" cy="10" r="1.6" fill="#4B6358"/></svg>',
  'assets/images/svg/halvo_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none"><rect width="100" height="100" rx="24" fill="#03A84E"/><circle cx="50" cy="50" r="30" stroke="#FFFFFF" stroke-width="5"/><path d="M34 52L50 37L66 52" stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M41 58A9 9 0 0 0 59 58Z" fill="#FFFFFF"/></svg>',
  'assets/images/svg/ic_history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M3.2 10A6.8 6.8 0 1 0 5.2 5.2" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round"/><path d="M2.8 2.8V5.8H5.8" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 6.2V10L12.6 12.2" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/ic_home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M2.5 8.6L10 2.5L17.5 8.6V16.6C17.5 17.1 17.1 17.5 16.6 17.5H12.5V12.5H7.5V17.5H3.4C2.9 17.5 2.5 17.1 2.5 16.6V8.6Z" stroke="#8AA398" stroke-width="1.6" stroke-linejoin="round"/></svg>',
  'assets/images/svg/ic_keevar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M2.5 4.2C2.5 3.3 3.3 2.5 4.2 2.5H15.8C16.7 2.5 17.5 3.3 17.5 4.2V12.5C17.5 13.4 16.7 14.2 15.8 14.2H8.3L4.6 17.3V14.2H4.2C3.3 14.2 2.5 13.4 2.5 12.5V4.2Z" stroke="#8AA398" stroke-width="1.6" stroke-linejoin="round"/><path d="M6.5 7.5H13.5M6.5 10.5H11" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/ic_notif.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M5 8.2C5 5.4 7.2 3.2 10 3.2C12.8 3.2 15 5.4 15 8.2V12L16.5 14.5H3.5L5 12V8.2Z" stroke="#8AA398" stroke-width="1.6" stroke-linejoin="round"/><path d="M8 16.8C8.4 17.5 9.1 18 10 18C10.9 18 11.6 17.5 12 16.8" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/ic_wallet.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M3 5.5C3 4.4 3.9 3.5 5 3.5H14.5V6.5" stroke="#8AA398" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><rect x="3" y="6.5" width="14" height="10" rx="1.8" stroke="#8AA398" stroke-width="1.6"/><circle cx="13.5" cy="11.5" r="1.2" fill="#8AA398"/></svg>',
  'assets/images/svg/info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" stroke="#0F241B" stroke-width="1.8"/><path d="M12 11V16.5" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="7.8" r="1.1" fill="#0F241B"/></svg>',
  'assets/images/svg/ke.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16" fill="none"><rect width="24" height="16" fill="#FFFFFF"/><rect width="24" height="4.6" fill="#000000"/><rect y="5.7" width="24" height="4.6" fill="#BB0000"/><rect y="11.4" width="24" height="4.6" fill="#006600"/><ellipse cx="12" cy="8" rx="2.6" ry="5" fill="#BB0000" stroke="#000000" stroke-width="0.6"/><path d="M12 4V12" stroke="#FFFFFF" stroke-width="0.8"/></svg>',
  'assets/images/svg/laundry_o.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect width="32" height="32" fill="#E5E9FC"/><rect x="6" y="4" width="20" height="25" rx="3" fill="#FFFFFF"/><path d="M6 7C6 5.3 7.3 4 9 4H23C24.7 4 26 5.3 26 7V10H6V7Z" fill="#4F8EF7"/><circle cx="10" cy="7" r="1.2" fill="#FFFFFF"/><rect x="17" y="6" width="6" height="2" rx="1" fill="#FFFFFF"/><circle cx="16" cy="19" r="7" fill="#4F8EF7"/><circle cx="16" cy="19" r="5" fill="#BBDDFF"/><path d="M11.5 20C13.5 18 15 21 17 19C19 17 20 19 20.5 18.5" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'assets/images/svg/lock.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none"><rect x="9" y="17" width="22" height="17" rx="3" fill="#0F241B"/><path d="M14 17V12.5C14 9.2 16.7 6.5 20 6.5C23.3 6.5 26 9.2 26 12.5V17" stroke="#0F241B" stroke-width="3"/><circle cx="20" cy="25" r="2.2" fill="#FFFFFF"/></svg>',
  'assets/images/svg/logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="132" height="40" viewBox="0 0 132 40" fill="none"><circle cx="20" cy="20" r="17.5" stroke="#03A84E" stroke-width="3"/><path d="M10.5 21L20 12.2L29.5 21" stroke="#03A84E" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.5 24.5A5.5 5.5 0 0 0 25.5 24.5Z" fill="#03A84E"/><path d="M46 8V32M46 21C46 17.7 48.7 15 52 15C55.3 15 58 17.7 58 21V32" stroke="#03A84E" stroke-width="3.6" stroke-linecap="round"/><path d="M76 15V32M76 23.5C76 27.6 72.9 31 69 31C65.1 31 62 27.6 62 23.5C62 19.4 65.1 16 69 16C72.9 16 76 19.4 76 23.5Z" stroke="#03A84E" stroke-width="3.6" stroke-linecap="round"/><path d="M83 8V32" stroke="#03A84E" stroke-width="3.6" stroke-linecap="round"/><path d="M90 16L96.5 31L103 16" stroke="#03A84E" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="117" cy="23.5" r="7.5" stroke="#03A84E" stroke-width="3.6"/></svg>',
  'assets/images/svg/logo_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 96 96" fill="none"><circle cx="48" cy="48" r="44" stroke="#03A84E" stroke-width="6"/><path d="M24 50L48 28L72 50" stroke="#03A84E" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M34 58A14 14 0 0 0 62 58Z" fill="#03A84E"/></svg>',
  'assets/images/svg/meals_o.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect width="32" height="32" fill="#FFF3DF"/><path d="M11 5C9.5 7 12.5 8 11 10M16 4C14.5 6 17.5 7 16 9M21 5C19.5 7 22.5 8 21 10" stroke="#8AA398" stroke-width="1.2" stroke-linecap="round"/><rect x="6" y="12" width="20" height="3" rx="1.5" fill="#FF9D00"/><path d="M8 15H24V22C24 24.2 22.2 26 20 26H12C9.8 26 8 24.2 8 22V15Z" fill="#FFB640"/><rect x="3" y="16" width="5" height="2" rx="1" fill="#FF9D00"/><rect x="24" y="16" width="5" height="2" rx="1" fill="#FF9D00"/><rect x="4" y="27" width="24" height="2" rx="1" fill="#1D352A"/></svg>',
  'assets/images/svg/menu.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="0.5" y="0.5" width="31" height="31" rx="15.5" fill="#FFFFFF" stroke="#E2E9E6"/><path d="M9.5 11H22.5M9.5 16H22.5M9.5 21H17" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/minus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><circle cx="14" cy="14" r="13.5" fill="#FFFFFF" stroke="#CBD8D2"/><path d="M9 14H19" stroke="#0F241B" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/ng.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16" fill="none"><rect width="8" height="16" fill="#008751"/><rect x="8" width="8" height="16" fill="#FFFFFF"/><rect x="16" width="8" height="16" fill="#008751"/><rect x="0.25" y="0.25" width="23.5" height="15.5" stroke="#E2E9E6" stroke-width="0.5"/></svg>',
  'assets/images/svg/ob_check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#03A84E"/><path d="M7 12.4L10.3 15.5L17 8.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/ob_uncheck.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#FFFFFF" stroke="#CBD8D2" stroke-width="2"/></svg>',
  'assets/images/svg/pepper_add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" stroke="#03A84E" stroke-width="1.4"/><path d="M8 5V11M5 8H11" stroke="#03A84E" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'assets/images/svg/pepper_remove.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><circle cx="8" cy="8" r="7" stroke="#E1404D" stroke-width="1.4"/><path d="M5 8H11" stroke="#E1404D" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'assets/images/svg/person.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="8" r="4" stroke="#21312A" stroke-width="1.8"/><path d="M4.5 20.5C5.3 16.6 8.3 14.5 12 14.5C15.7 14.5 18.7 16.6 19.5 20.5" stroke="#21312A" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/picture.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><rect x="1.5" y="2.5" width="17" height="15" rx="2.5" stroke="#FFFFFF" stroke-width="1.5"/><circle cx="13.5" cy="7" r="1.75" fill="#FFFFFF"/><path d="M2 15L6.8 9.8C7.2 9.4 7.9 9.4 8.3 9.8L12 14L13.7 12.2C14.1 11.8 14.8 11.8 15.2 12.2L18 15" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/></svg>',
  'assets/images/svg/plus_circle.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none"><circle cx="14" cy="14" r="13.5" fill="#03A84E"/><path d="M14 9V19M9 14H19" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/replace.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 9H17L13.5 5.5M20 15H7L10.5 18.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/shake.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="7" y="3.5" width="10" height="17" rx="2" stroke="#21312A" stroke-width="1.8"/><path d="M3.5 8.5L2 12L3.5 15.5M20.5 8.5L22 12L20.5 15.5" stroke="#21312A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/plus_2.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M10 4V16M4 10H16" stroke="#03A84E" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="15" cy="4.5" r="2.5" stroke="#0F241B" stroke-width="1.6"/><circle cx="5" cy="10" r="2.5" stroke="#0F241B" stroke-width="1.6"/><circle cx="15" cy="15.5" r="2.5" stroke="#0F241B" stroke-width="1.6"/><path d="M7.2 8.8L12.8 5.7M7.2 11.2L12.8 14.3" stroke="#0F241B" stroke-width="1.6"/></svg>',
  'assets/images/svg/share_horizontal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="3" y="9.5" width="26" height="13" rx="3" stroke="#4B6358" stroke-width="1.8"/></svg>',
  'assets/images/svg/share_square.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="6" y="6" width="20" height="20" rx="3" stroke="#4B6358" stroke-width="1.8"/></svg>',
  'assets/images/svg/share_vertical.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none"><rect x="9.5" y="3" width="13" height="26" rx="3" stroke="#4B6358" stroke-width="1.8"/></svg>',
  'assets/images/svg/tick.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M3 8.4L6.4 11.5L13 4.5" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7H20M9.5 7V4.8C9.5 4.36 9.86 4 10.3 4H13.7C14.14 4 14.5 4.36 14.5 4.8V7M6.5 7L7.4 19.2C7.46 19.65 7.84 20 8.3 20H15.7C16.16 20 16.54 19.65 16.6 19.2L17.5 7M10.2 10.5V16.5M13.8 10.5V16.5" stroke="#E1404D" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/guide.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 5.5C4 4.67 4.67 4 5.5 4H10C11.1 4 12 4.9 12 6V20C12 19.17 11.33 18.5 10.5 18.5H4V5.5Z" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M20 5.5C20 4.67 19.33 4 18.5 4H14C12.9 4 12 4.9 12 6V20C12 19.17 12.67 18.5 13.5 18.5H20V5.5Z" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/services.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="4" width="6.5" height="6.5" rx="1.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M16.75 13.5V20M13.5 16.75H20" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/preferences.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 7H13M17 7H19M5 17H7M11 17H19" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="15" cy="7" r="2" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="9" cy="17" r="2" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/extra_service.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5L14.2 8.6L19.5 9.1L15.5 12.6L16.7 17.9L12 15.1L7.3 17.9L8.5 12.6L4.5 9.1L9.8 8.6L12 3.5Z" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/rewards.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="9" width="16" height="11" rx="1.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 9H21M12 9V20M12 9C12 9 11 4.5 8.5 4.5C7.12 4.5 6.5 5.5 6.5 6.5C6.5 8 8.5 9 12 9ZM12 9C12 9 13 4.5 15.5 4.5C16.88 4.5 17.5 5.5 17.5 6.5C17.5 8 15.5 9 12 9Z" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/billing.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5.5" width="18" height="13" rx="2" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 10H21M7 15H10" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="8.5" r="3.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M5 19.5C5.8 16.3 8.6 14.5 12 14.5C15.4 14.5 18.2 16.3 19 19.5" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="3" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 3V5.5M12 18.5V21M3 12H5.5M18.5 12H21M5.64 5.64L7.4 7.4M16.6 16.6L18.36 18.36M5.64 18.36L7.4 16.6M16.6 7.4L18.36 5.64" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/log_out.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M10 20H6C5.45 20 5 19.55 5 19V5C5 4.45 5.45 4 6 4H10M15 16L19 12L15 8M19 12H9" stroke="#E1404D" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/remove.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#FBE7E9"/><path d="M6.5 10H13.5" stroke="#E1404D" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/plus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="0 0 17 17" fill="none"><path d="M8.5 2.5V14.5M2.5 8.5H14.5" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/ellipsis.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="4.5" cy="10" r="1.6" fill="#0F241B"/><circle cx="10" cy="10" r="1.6" fill="#0F241B"/><circle cx="15.5" cy="10" r="1.6" fill="#0F241B"/></svg>',
  'assets/images/svg/done.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="10" fill="#03A84E"/><path d="M6 10.2L8.7 12.8L14 7.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/chat_bg.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360" fill="none"><circle cx="175" cy="87" r="8" fill="#0F241B"/><path d="M34 47L48 61M48 47L34 61" stroke="#0F241B" stroke-width="3"/><rect x="284" y="58" width="14" height="14" rx="4" fill="#0F241B"/><path d="M197 320Q205 302 213 320" stroke="#0F241B" stroke-width="3"/><circle cx="39" cy="269" r="6" fill="#0F241B"/><path d="M29 54L43 68M43 54L29 68" stroke="#0F241B" stroke-width="3"/><rect x="232" y="224" width="14" height="14" rx="4" fill="#0F241B"/><path d="M45 145Q53 127 61 145" stroke="#0F241B" stroke-width="3"/><circle cx="56" cy="292" r="8" fill="#0F241B"/><path d="M40 299L54 313M54 299L40 313" stroke="#0F241B" stroke-width="3"/><rect x="73" y="124" width="14" height="14" rx="4" fill="#0F241B"/><path d="M332 343Q340 325 348 343" stroke="#0F241B" stroke-width="3"/><circle cx="308" cy="41" r="9" fill="#0F241B"/><path d="M309 213L323 227M323 213L309 227" stroke="#0F241B" stroke-width="3"/></svg>',
  'assets/images/svg/check_all.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M1.5 8.5L4.5 11.5L10.5 4.5M7.5 11.5L13.5 4.5" stroke="#0F241B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/chat_error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="9" fill="#E1404D"/><path d="M10 5.5V11M10 14V14.2" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/chat_arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><path d="M10 4V16M5 11L10 16L15 11" stroke="#0F241B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/chat_retry.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none"><path d="M11.5 7A4.5 4.5 0 1 1 9.8 3.5M11.5 1.5V4.5H8.5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/chat_close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"><path d="M3 3L9 9M9 3L3 9" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/cloud_download.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24" fill="none"><path d="M7 18H6.5A4.5 4.5 0 0 1 6 9.03A6 6 0 0 1 17.7 10A4 4 0 0 1 17.5 18H17M12 11V20M9 17L12 20L15 17" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/file_type.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="40" viewBox="0 0 30 36" fill="none"><path d="M2 2H20L28 10V34H2Z" fill="#F0F4F2" stroke="#8AA398" stroke-width="1.2"/><path d="M20 2V10H28" stroke="#8AA398" stroke-width="1.2"/><rect x="4" y="18" width="22" height="10" rx="2" fill="#03A84E"/></svg>',
  'assets/images/svg/video_play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none"><path d="M5 3L13 8L5 13Z" fill="#FFFFFF"/></svg>',
  'assets/images/svg/yellow_question.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#FFB640"/><path d="M9.5 9.3C9.5 7.9 10.6 6.9 12 6.9C13.4 6.9 14.5 7.9 14.5 9.2C14.5 10.3 13.8 10.9 13 11.4C12.4 11.8 12 12.2 12 13V13.6" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.8" r="1.1" fill="#FFFFFF"/></svg>',
  'assets/images/svg/black_minus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"><path d="M2 6H10" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/black_plus.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none"><path d="M2 6H10M6 2V10" stroke="#0F241B" stroke-width="1.6" stroke-linecap="round"/></svg>',
  'assets/images/svg/question.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none"><circle cx="10" cy="10" r="8.2" stroke="#8AA398" stroke-width="1.5"/><path d="M7.8 7.7C7.8 6.5 8.8 5.6 10 5.6C11.2 5.6 12.2 6.5 12.2 7.6C12.2 8.6 11.5 9.1 10.8 9.5C10.3 9.8 10 10.2 10 10.8V11.4" stroke="#8AA398" stroke-width="1.5" stroke-linecap="round"/><circle cx="10" cy="14.2" r="0.9" fill="#8AA398"/></svg>',
  'assets/images/svg/minus_red.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#E1404D"/><path d="M7.5 12H16.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/add.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="11" fill="#03A84E"/><path d="M7.5 12H16.5M12 7.5V16.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/mastercard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="24" viewBox="0 0 35 24" fill="none"><rect width="35" height="24" rx="4" fill="#252525"/><circle cx="14" cy="12" r="6" fill="#EB001B"/><circle cx="21" cy="12" r="6" fill="#F79E1B"/><path d="M17.5 7.1C19 8.2 20 10 20 12C20 14 19 15.8 17.5 16.9C16 15.8 15 14 15 12C15 10 16 8.2 17.5 7.1Z" fill="#FF5F00"/></svg>',
  'assets/images/svg/radio.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none"><circle cx="11" cy="11" r="10" stroke="#03A84E" stroke-width="2"/><circle cx="11" cy="11" r="6" fill="#03A84E"/></svg>',
  'assets/images/svg/verve.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="24" viewBox="0 0 35 24" fill="none"><rect width="35" height="24" rx="4" fill="#00425F"/><circle cx="11" cy="12" r="5" fill="#EE312A"/><path d="M16 9L19 15L22 9" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 9H28M24 12H27M24 15H28" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/></svg>',
  'assets/images/svg/visa.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="35" height="24" viewBox="0 0 35 24" fill="none"><rect width="35" height="24" rx="4" fill="#1A1F71"/><path d="M8 8H10.5L12 14L14 8H16.5L13.2 16H10.8L8 8Z" fill="#FFFFFF"/><path d="M17 8H19.2L18 16H15.8L17 8Z" fill="#FFFFFF"/><path d="M20.5 8H27L26.6 9.8H22.4L22.2 11.1H26L25.7 12.8H21.9L21.6 14.2H25.9L25.6 16H19.2L20.5 8Z" fill="#F7B600"/></svg>',
  'assets/images/svg/vn_mic.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="9" y="3" width="6" height="11" rx="3" fill="#000000"/><path d="M6 11C6 14.3 8.7 17 12 17C15.3 17 18 14.3 18 11M12 17V21M9 21H15" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/vn_pause.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#03A84E"/><path d="M9.5 8V16M14.5 8V16" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></svg>',
  'assets/images/svg/vn_play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M7 5.5C7 4.7 7.9 4.2 8.6 4.7L18.4 11.2C19 11.6 19 12.4 18.4 12.8L8.6 19.3C7.9 19.8 7 19.3 7 18.5V5.5Z" fill="#000000"/></svg>',
  'assets/images/svg/vn_stop.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="6" y="6" width="12" height="12" rx="2.5" fill="#000000"/></svg>',
  'assets/images/svg/vn_send.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="12" fill="#03A84E"/><path d="M7 12H16M12.5 8L16.5 12L12.5 16" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  'assets/images/svg/attach_clip.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 11.5L12.2 19.3C10.2 21.3 7 21.3 5 19.3C3 17.3 3 14.1 5 12.1L12.8 4.3C14.1 3 16.3 3 17.6 4.3C18.9 5.6 18.9 7.8 17.6 9.1L9.9 16.8C9.2 17.5 8.1 17.5 7.5 16.8C6.8 16.1 6.8 15 7.5 14.4L14.6 7.3" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/attach_pictures.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="4" width="18" height="16" rx="3" stroke="#000000" stroke-width="1.8"/><circle cx="9" cy="10" r="2" fill="#000000"/><path d="M4 18L10 13L13 16L16 13L20 17" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  'assets/images/svg/attach_files.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 3H14L19 8V19C19 20.1 18.1 21 17 21H6C4.9 21 4 20.1 4 19V5C4 3.9 4.9 3 6 3Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/><path d="M14 3V8H19M8 13H15M8 17H13" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'assets/images/svg/attach_camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 8C4 6.9 4.9 6 6 6H8L9.5 4H14.5L16 6H18C19.1 6 20 6.9 20 8V18C20 19.1 19.1 20 18 20H6C4.9 20 4 19.1 4 18V8Z" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.5" stroke="#000000" stroke-width="1.8"/></svg>',
  'assets/images/svg/attach_record.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="6" width="13" height="12" rx="2.5" stroke="#000000" stroke-width="1.8"/><path d="M16 10.5L21 7.5V16.5L16 13.5" stroke="#000000" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  'assets/images/svg/attach_remove.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M8 8L16 16M16 8L8 16" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>',
  'assets/images/svg/attach_error.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#E1404D"/><path d="M12 7V13M12 16.5V17" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/></svg>',
  'assets/images/svg/attach_gallery_empty.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140" fill="none"><rect x="20" y="30" width="100" height="80" rx="10" stroke="#000000" stroke-width="6"/><circle cx="52" cy="58" r="10" fill="#000000"/><path d="M26 100L58 76L74 90L92 74L114 94" stroke="#000000" stroke-width="6" stroke-linejoin="round"/></svg>',
};
