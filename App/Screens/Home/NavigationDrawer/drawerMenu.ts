/** What a menu entry does before the drawer closes. */
export type MenuAction = 'none' | 'logout';

export interface MenuEntry {
  id: number;
  title: string;
  /** A glyph standing for the entry's icon; none for the logout. */
  icon: string | null;
  action: MenuAction;
}

/** The drawer's menu under "Module", in its order. */
export const DRAWER_MENU: readonly MenuEntry[] = [
  { id: 0, title: 'Attendance', icon: '▦', action: 'none' },
  { id: 6, title: 'Logout', icon: null, action: 'logout' },
];
