import { cutWithEllipsis } from 'App/Core/Utils/characters';

const NAME_SHOWN_MAX = 20;

/** The user's name as the dashboard and the drawer show it: cut to 20 characters, "..." marking a cut. */
export const shortName = (name: string): string => cutWithEllipsis(name, NAME_SHOWN_MAX);
