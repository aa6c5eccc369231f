// In the browser the screens draw the whole page: there is no root view of the system's to colour.
export const setRootBackgroundColor = (_color: string): void => {};
