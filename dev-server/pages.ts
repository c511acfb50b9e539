import type { ServerResponse } from 'node:http';

// Stand-ins for the legal, help and store pages that the app opens in its web view or the browser.
const PAGES: Record<string, string> = {
  '/privacy-policy': 'Privacy Policy',
  '/cookie-policy': 'Cookie Policy',
  '/terms-and-conditions': 'Terms and Conditions',
  '/help': 'Help',
  '/contest': 'Contest',
  // The maker's home page: the root serves the app, and /home is the app's Home tab.
  '/homepage': 'Tandeo',
  '/store/ios': 'Tandeo on the App Store',
  '/store/android': 'Tandeo on Google Play',
};

/** Answers a stand-in page and gives true, or gives false for any other path. */
export function servePage(pathname: string, res: ServerResponse): boolean {
  const title = PAGES[pathname];
  if (!title) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
      `<h1>${title}</h1><p>This page is served by the local stand-in server.</p></body></html>`,
  );
  return true;
}
