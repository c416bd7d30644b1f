import type { Messages } from './en_messages';

// Spanish, addressing the user as "usted" like the Spanish table.
export const esMessages: Messages = {
  strPageLoading: 'Cargando…',
  strPageNotLoadedTitle: 'No se pudo cargar esta página',
  strPageNotLoadedMessage: 'Compruebe su conexión a internet y vuelva a intentarlo.',
  strTryAgain: 'Reintentar',
  strPageErrorTitle: 'Algo salió mal',
  strPageErrorMessage: 'No se pudo mostrar esta página. Vuelva a la pantalla de inicio para continuar.',
  strBackToHome: 'Volver al inicio',
  // Find my size: the foot-length finder and its entry points.
  strFindMySize: 'Encontrar mi talla',
  strFootLength: 'Longitud del pie',
  strFinderWearer: 'Para quién es el zapato',
  strFinderUnit: 'Unidad',
  strUnitCm: 'cm',
  strUnitIn: 'pulg.',
  strFinderHint: 'Escriba la longitud que midió, desde el talón hasta la punta del dedo más largo.',
  strFinderNotANumber: 'Escriba la longitud como número, por ejemplo 25.4 o 25,4.',
  strFinderNotPositive: 'La longitud debe ser mayor que cero.',
  strFinderTooShort: 'Este pie es más corto que la talla más pequeña de la tabla «@category».',
  strFinderTooLong: 'Este pie es más largo que la talla más grande de la tabla «@category».',
  strFinderCoveredBy: 'La tabla «@category» incluye esta longitud.',
  strJP: 'JP',
  strKR: 'KR',
  strMondopoint: 'Mondopoint',
  strFinderSource: 'De la tabla «@category», fila @row de @count.',
  strFinderFitsFirst: 'Esta talla sirve para pies de @from cm hasta @to cm.',
  strFinderFits: 'Esta talla sirve para pies de más de @from cm hasta @to cm.',
};
