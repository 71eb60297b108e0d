// The browser preview plays either phone: ?os=android in its address picks
// the Android flavour, anything else the iOS one.
export function startingOS(): 'android' | 'ios' {
  const asked =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location.search).get('os');
  return asked === 'android' ? 'android' : 'ios';
}
