export interface SearchLayoutInput {
  isTablet: boolean;
  windowWidth: number;
  windowHeight: number;
  keyboardShown: boolean;
}

export interface SearchLayout {
  /** Space above the input block. */
  inputTop: number;
  inputWidth: number;
  /** Space between the input block and the recent-searches panel. */
  panelTop: number;
  panelSidePadding: number;
}

// The input moves up by this while the keyboard is open, so the list stays in sight.
const KEYBOARD_LIFT = 100;

/** Where the search screen's parts stand, by device class, orientation and keyboard. */
export function getSearchLayout({
  isTablet,
  windowWidth,
  windowHeight,
  keyboardShown,
}: SearchLayoutInput): SearchLayout {
  const landscape = windowWidth > windowHeight;
  let layout: Omit<SearchLayout, 'panelSidePadding'>;
  if (!isTablet) {
    layout = { inputTop: 122, inputWidth: windowWidth - 32, panelTop: 103 };
  } else if (landscape) {
    layout = { inputTop: 227.5, inputWidth: 608.8, panelTop: 175.8 };
  } else {
    layout = { inputTop: 355, inputWidth: 343, panelTop: 232 };
  }
  return {
    ...layout,
    inputTop: layout.inputTop - (keyboardShown ? KEYBOARD_LIFT : 0),
    panelSidePadding: isTablet ? 56 : 16,
  };
}
