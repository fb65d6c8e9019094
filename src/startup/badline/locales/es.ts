/*
 * Spanish advice for the bad-line screen, with the label of its retry button.
 */
import type { BadlineTexts } from '../texts';

/**
 * "Si tampoco carga" refers back to the website in the first paragraph, so the order of the
 * entries matters.
 */
export default {
  body: [
    'Si una pantalla no se puede mostrar al cargar, prueba a abrir el sitio web del servicio.',
    'Si tampoco carga, lo más probable es que tu conexión a internet tenga un problema aunque otros sitios funcionen: los proveedores dividen los sitios en subredes y algunas pueden quedar inaccesibles durante un tiempo.',
    'Quizá solo tengas que esperar de 1 a 100 horas o consultar a tu proveedor de internet.',
  ],
  retry: 'Reintentar la carga'
} satisfies BadlineTexts;
