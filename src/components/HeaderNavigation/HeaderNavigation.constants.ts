// Width of the header's back icon.
export const ICON_WIDTH = 14.2;
