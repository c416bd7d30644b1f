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
  // Names and descriptions that only assistive technology reads (screen readers).
  strA11yBack: 'Atrás',
  strA11yClose: 'Cerrar',
  strA11yCloseDialog: 'Cerrar el diálogo',
  strA11yAds: 'Anuncios',
  strA11yCloseAd: 'Cerrar anuncio',
  strA11yAdvertisement: 'Anuncio',
  strA11yWearerGroup: 'Quién usa el zapato',
  strA11ySystemGroup: 'Sistema de tallas',
  strA11yMeasuringPicture: 'Un pie sobre una hoja de papel junto a la pared, una línea en la punta del dedo más largo y una flecha que mide desde el talón hasta esa línea',
};
