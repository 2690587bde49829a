// `npm run catalogue:web`: builds the catalogue for the browser and serves it until stopped.
import { buildCatalogue, serveCatalogue } from './catalogueBundle';

const port = Number(process.env.CATALOGUE_PORT ?? 7007);

async function main() {
  await buildCatalogue();
  const { url } = await serveCatalogue(port);
  console.log(`[Catalogue] ${url}  (one story full screen: ${url}/?STORYBOOK_STORY_ID=<id>)`);
}

main().catch((error: unknown) => {
  console.error('[Catalogue]', error);
  process.exit(1);
});
