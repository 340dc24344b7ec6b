import type { DevService } from '../DevService';

/** The service's information pages, by the name after "app/", with their headings. */
const PAGE_TITLES: Record<string, string> = {
  terms_and_conditions: 'Terms & Conditions',
  'how-to-play': 'How to Play',
  'about-us': 'About Us',
  'privacy-policy': 'Privacy Policy',
  fantasy_point_system: 'Fantasy Point System',
  'responsible-play': 'Responsible Play',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string): string {
  const t = escapeHtml(title);
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${t}</title></head><body style="font-family:sans-serif;margin:16px"><h1 style="font-size:20px">${t}</h1>` +
    `<p>This page of the stand-in service stands for the service's own page.</p></body></html>`
  );
}

/**
 * Plain pages where the service keeps its web pages, so the web page screen shows a page
 * of the service rather than the web export's fallback, which is the app itself.
 */
export function register(svc: DevService): void {
  svc.app.get<{ Params: { page: string } }>('/app/:page', async (req, reply) => {
    const title = PAGE_TITLES[req.params.page] ?? req.params.page;
    return reply.type('text/html; charset=utf-8').send(page(title));
  });
  svc.app.get('/account_suspended', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Account help')),
  );
}
