/*
 * Serves drawn SVG pictures for the demo: member portraits, a house ad and the matchmaker. Each is
 * built as text on request, with no image files or shared state behind it. The number in a
 * portrait's address picks its background colour, while the other pictures look the same each
 * time.
 */
import type { FastifyInstance } from 'fastify';

const COLORS = ['#5b6cff', '#ff6b6b', '#ffb347', '#3cc48f', '#8e6bff', '#ff8fb1', '#30a7d7', '#d98b3a'];

/** Placeholder portrait photos for the demo members. */
export function registerPhotos(app: FastifyInstance) {
  app.get<{ Params: { n: string } }>('/demo/photos/:n.svg', async (request, reply) => {
    // parseInt reads leading digits only, so "07" and "7x" both count as 7; text without any gives
    // NaN and a 404.
    const n = Number.parseInt(request.params.n, 10);
    if (!Number.isInteger(n) || n < 0 || n > 99) return reply.code(404).send();
    // Colours repeat after the eighth: photo 10 gives 10 % 8 = 2, the third colour.
    const color = COLORS[n % COLORS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${color}"/>
<circle cx="300" cy="300" r="140" fill="rgba(255,255,255,0.85)"/>
<rect x="130" y="480" width="340" height="260" rx="170" fill="rgba(255,255,255,0.85)"/>
</svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // The demo house ad's picture.
  app.get<{ Params: { n: string } }>('/demo/ads/:n.svg', async (request, reply) => {
    // Accepts 1 to 99 without a leading zero, so "0" and "07" get a 404. The number only passes
    // this test and does not alter the picture.
    if (!/^[1-9][0-9]?$/.test(request.params.n)) return reply.code(404).send();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#22215E"/>
<circle cx="170" cy="260" r="110" fill="#FF90AA"/><circle cx="430" cy="300" r="130" fill="#ABB3FF"/>
<circle cx="300" cy="520" r="150" fill="#FFE27C"/>
<text x="300" y="740" font-family="sans-serif" font-size="48" fill="#FFFFFF" text-anchor="middle">Mixer night</text>
</svg>`;
    return reply.type('image/svg+xml').send(svg);
  });

  // The matchmaker's picture (drawn, not a photo).
  app.get('/etc/matchmaker.jpg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#FFE27C"/><circle cx="100" cy="80" r="40" fill="#020F1F"/><rect x="40" y="130" width="120" height="60" rx="30" fill="#020F1F"/></svg>',
      ),
  );
}
