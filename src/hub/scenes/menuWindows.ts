/** Windows of the main menu that the hub builds itself. */
export const MENU_WINDOWS = {
  logout: 'App/Prefabs/LogoutWindow',
  agreement: 'App/Prefabs/AgreementWindow',
} as const;
