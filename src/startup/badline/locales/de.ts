/*
 * German advice for the bad-line screen, with the label of its retry button.
 */
import type { BadlineTexts } from '../texts';

/**
 * The layout makes one paragraph of each body entry, so adding an entry needs no change there.
 */
export default {
  body: [
    'Wenn sich ein Bildschirm beim Laden nicht anzeigen lässt, versuchen Sie die Website des Dienstes.',
    'Lädt auch sie nicht, hat Ihre Internetverbindung höchstwahrscheinlich ein Problem, auch wenn andere Seiten funktionieren: Anbieter teilen Websites in Subnetze auf, und manche davon können eine Zeit lang nicht erreichbar sein.',
    'Vielleicht müssen Sie nur 1 bis 100 Stunden warten oder Ihren Internetanbieter fragen.',
  ],
  retry: 'Erneut laden'
} satisfies BadlineTexts;
