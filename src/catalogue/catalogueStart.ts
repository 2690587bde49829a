// Imported first by the catalogue's root, so sample data made at load reads the catalogue's clock.
import { setUpCatalogue } from './catalogueSetup';

setUpCatalogue();
