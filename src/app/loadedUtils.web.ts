// The browser's login screen shows no dates: the navigator's chunk, which
// every screen with a date comes through, loads the utility family and with
// it the date locale (src/navigation/WebNavigator.web.tsx).
export {};
