import type { DevContext } from '../context';
import { isTileAddress, tilePng } from '../tiles/renderTile';

/** Where the demo's browser map fetches its raster tiles (`SKARVO_MAP_TILE_URL` of the demo build). */
export const TILES = '/tiles';

/** Demo map tiles of the fixture area, drawn from the devserver's own street layout. */
export function registerTileRoutes({ app }: DevContext): void {
  app.get(`${TILES}/:z/:x/:file`, async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file)?.[1];
    const address = { z: Number(z), x: Number(x), y: Number(y) };
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || y === undefined || !isTileAddress(address)) {
      return reply.code(404).send({ message: 'No such tile' });
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tilePng(address));
  });
}
