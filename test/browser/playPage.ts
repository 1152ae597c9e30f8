/**
 * The test and bench page: the real page with the play window, whose ad
 * stand-in takes its script from the address (`?ads=...&adDelay=...`, see
 * docs/shell.md). What it cannot read it says once in the console and
 * leaves out.
 */
import './playWindow.ts';
import { adSettingsFromQuery } from '../../src/platform/adPlugin.ts';
import { startGamePage } from '../../src/startGamePage.ts';

const { problems, ...ads } = adSettingsFromQuery(location.search);
for (const p of problems) console.warn(`the ad settings in the address: ${p}`);
startGamePage({ ads });
