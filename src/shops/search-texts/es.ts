import type { SearchTexts } from '../search-form';

export default {
  placeholder: 'Introduce el nombre de la tienda',
  close: 'Cerrar la búsqueda',
  loading: 'Cargando tiendas',
  results: 'Tiendas',
  none: 'No se encontraron tiendas'
} satisfies SearchTexts;
