/*
 * Spanish wording for the shop search.
 */
import type { SearchTexts } from '../search-form-texts';

/**
 * `satisfies` turns a missing or misspelt key into a type error here.
 */
export default {
  placeholder: 'Introduce el nombre de la tienda',
  close: 'Cerrar la búsqueda',
  loading: 'Cargando tiendas',
  results: 'Tiendas',
  none: 'No se encontraron tiendas',
  noMatch: (q) => `Ninguna tienda coincide con «${q}».`,
  clear: 'Borrar la búsqueda'
} satisfies SearchTexts;
