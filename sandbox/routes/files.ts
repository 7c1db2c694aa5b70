/*
 * Serves files by name from three sources: pictures drawn on request, uploads looked up in the
 * sandbox, and a fixed package held in memory. Both picture routes check the name's form before
 * the lookup and answer 404 when nothing is found.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import type { Sandbox } from '../context';
import { parse } from '../http';
import { drawPicture } from '../pictures';
import { findUpload } from '../uploads';

/**
 * One dot and no slash are allowed, so a name cannot form a path: "badge-GB-3.svg" passes,
 * "../a.svg" is refused.
 */
const NameParams = v.object({
  name: v.pipe(v.string(), v.regex(/^[A-Za-z0-9-]{1,64}\.[a-z]{3,4}$/)),
});

/** Stand-in for the update package: the client only downloads it and hands it on. */
const PACKAGE = Buffer.from(
  'Kelvora sandbox placeholder package. Builds of the app are not served by the sandbox.\n',
);

/** Pictures drawn in code, pictures users sent, and the update package. */
export function fileRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/pictures/:name', async (request, reply) => {
    const { name } = parse(NameParams, request.params);
    const picture = drawPicture(name);
    if (picture === null) return reply.code(404).send({ status: 404, message: 'No such picture' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });

  app.get('/uploads/:name', async (request, reply) => {
    const { name } = parse(NameParams, request.params);
    const upload = findUpload(sandbox, name);
    if (!upload) return reply.code(404).send({ status: 404, message: 'No such picture' });
    // The nosniff header holds browsers to the stored type instead of guessing from the bytes.
    // With immutable, caches may skip revalidation for the day, so the data under an upload's name
    // must not change.
    return reply
      .type(upload.mime)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400, immutable')
      .send(upload.data);
  });

  app.get('/download/kelvora.apk', async (_request, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('content-disposition', 'attachment; filename="kelvora.apk"')
      .header('content-length', PACKAGE.length)
      .send(PACKAGE),
  );
}
