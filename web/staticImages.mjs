// The app's own pictures (`require('./x.png')`) in the browser build. On a phone
// a required picture is a number from the packager's asset registry, which the
// image view turns into the file for the screen's density, sized by the 1x file.
// Here each picture becomes the same: a module that registers its files (1x,
// @2x, @3x as present) with react-native-web's registry and exports the number.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const PICTURE = /\.(png|gif|jpe?g)$/i;

/** Width and height of a PNG or GIF, read from its header; undefined otherwise. */
export function pictureSize(bytes) {
  if (bytes.length >= 24 && bytes.toString('latin1', 1, 4) === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  return undefined;
}

/** The files of one picture: its scales, each with the bytes. */
export function pictureFiles(file) {
  const dir = path.dirname(file);
  const type = path.extname(file).slice(1);
  const name = path.basename(file, `.${type}`).replace(/@\d(\.\d+)?x$/, '');
  const files = [];
  for (const scale of [1, 1.5, 2, 3, 4]) {
    const candidate = path.join(dir, `${name}${scale === 1 ? '' : `@${scale}x`}.${type}`);
    if (fs.existsSync(candidate)) {
      files.push({ scale, file: candidate, bytes: fs.readFileSync(candidate) });
    }
  }
  return { name, type, files };
}

export function staticImages({ root }) {
  let base = '/';
  return {
    name: 'varnelo:static-images',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    load(id) {
      const file = id.split('?')[0];
      if (!PICTURE.test(file) || !file.startsWith(root + path.sep)) {
        return null;
      }
      const { name, type, files } = pictureFiles(file);
      if (files.length === 0) {
        return null;
      }
      // The server keeps assets/ for a year: a changed picture gets a new folder.
      const hash = createHash('sha256');
      files.forEach(entry => hash.update(entry.bytes));
      const folder = `assets/pictures/${path.relative(root, path.dirname(file)).split(path.sep).join('/')}/${hash.digest('hex').slice(0, 8)}`;
      for (const { scale, file: source, bytes } of files) {
        this.addWatchFile(source);
        this.emitFile({
          type: 'asset',
          fileName: `${folder}/${name}${scale === 1 ? '' : `@${scale}x`}.${type}`,
          source: bytes,
        });
      }
      const first = files[0];
      const size = pictureSize(first.bytes) ?? { width: undefined, height: undefined };
      const asset = {
        __packager_asset: true,
        httpServerLocation: `${base}${folder}`.replace(/\/{2,}/g, '/'),
        name,
        type,
        scales: files.map(entry => entry.scale),
        width: size.width && size.width / first.scale,
        height: size.height && size.height / first.scale,
      };
      return {
        code:
          "const { registerAsset } = require('react-native-web/dist/modules/AssetRegistry');\n" +
          `module.exports = registerAsset(${JSON.stringify(asset)});\n`,
        moduleType: 'js',
      };
    },
  };
}
