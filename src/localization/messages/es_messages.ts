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
  strAdBadge: 'Anuncio',
};
