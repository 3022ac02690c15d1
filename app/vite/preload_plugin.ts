import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface Preloads {
  /** Built font files by their name before the content hash. */
  readonly fonts: readonly string[];
  /** Source modules whose chunks (with the chunks they import) the first screens need at once. */
  readonly chunks: readonly string[];
  /** Public pictures the first screen shows. */
  readonly images: readonly string[];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Names in the page what the first screens need, so the browser fetches it with the entry rather
 * than one after another as each piece discovers the next. Build only.
 */
export function preloadPlugin({ fonts, chunks, images }: Preloads): Plugin {
  return {
    name: 'kor-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = bundle ?? {};
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        const tags: HtmlTagDescriptor[] = [];
        for (const font of fonts) {
          const pattern = new RegExp(`(^|/)${escaped(font)}-[\\w-]+\\.woff2$`);
          const file = Object.keys(files).find((name) => pattern.test(name));
          if (file) tags.push(link({ rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' }));
        }
        const preloaded = new Set<string>();
        const addChunk = (fileName: string) => {
          const chunk = files[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || preloaded.has(fileName)) return;
          preloaded.add(fileName);
          tags.push(link({ rel: 'modulepreload', crossorigin: '', href: `/${fileName}` }));
          chunk.imports.forEach(addChunk);
        };
        for (const module of chunks) {
          const chunk = Object.values(files).find((file) => file.type === 'chunk' && file.facadeModuleId?.endsWith(module));
          if (chunk) addChunk(chunk.fileName);
        }
        for (const image of images) tags.push(link({ rel: 'preload', as: 'image', href: image }));
        return tags;
      },
    },
  };
}
