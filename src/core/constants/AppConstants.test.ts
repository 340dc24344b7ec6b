/**
 * Checks that the web addresses join the service address and "app/" with exactly one slash,
 * whether or not the setting ends in one. The addresses are computed once, when the constants
 * module loads, so the helper sets the variable first and then loads a fresh copy of the module.
 */
function constantsWithServiceUrl(url: string | undefined): typeof import('./AppConstants').AppConstants {
  const before = process.env.EXPO_PUBLIC_SERVICE_URL;
  if (url === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URL;
  else process.env.EXPO_PUBLIC_SERVICE_URL = url;
  try {
    let loaded: typeof import('./AppConstants').AppConstants | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('./AppConstants') as typeof import('./AppConstants')).AppConstants;
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  } finally {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset is deleted again.
    if (before === undefined) delete process.env.EXPO_PUBLIC_SERVICE_URL;
    else process.env.EXPO_PUBLIC_SERVICE_URL = before;
  }
}

describe('web-page addresses', () => {
  it.each([
    ['a base with its slash', 'https://svc.example.in/', 'https://svc.example.in/app/terms_and_conditions'],
    ['a base without one', 'https://svc.example.in', 'https://svc.example.in/app/terms_and_conditions'],
    ['an empty setting (the default)', '', 'http://127.0.0.1:8080/app/terms_and_conditions'],
  ])('%s gives exactly one "/" before "app/"', (_label, base, terms) => {
    const c = constantsWithServiceUrl(base);
    expect(c.termsUrl).toBe(terms);
    expect(c.responsiblePlayUrl).toBe(c.webBaseUrl + 'responsible-play');
  });
});
