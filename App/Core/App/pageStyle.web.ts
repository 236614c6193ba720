import { Colors } from 'App/Core/Theme';

const STYLE_ID = 'talvorin-page-style';

// A text field without its own placeholder colour leaves react-native-web's placeholder rule
// without its colour, and the placeholder takes the typed text's: the page gives it the hint
// colour a phone uses instead.
const PAGE_RULES = `:root { --placeholderTextColor: ${Colors.darkGray}; }`;

/** The page-wide rules the web build needs to look as the phone does; set once. */
export function applyPageStyle(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
}
