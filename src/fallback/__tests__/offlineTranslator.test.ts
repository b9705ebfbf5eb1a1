import { createOfflineTranslator } from '../offlineTranslator';

const MESSAGE =
  "We couldn't load this page right now. Our server may be unavailable, or it could be a problem with your Internet connection.";

describe('createOfflineTranslator', () => {
  it.each([
    ['ar', 'آسف', 'لم نتمكن من تحميل هذه الصفحة الآن. قد يكون خادمنا غير متاح ، أو قد يكون هناك مشكلة في اتصالك بالإنترنت.'],
    ['ru', 'Извините', 'Не удалось загрузить эту страницу. Возможно, наш сервер недоступен или возникла проблема с вашим интернет-соеднинением.'],
    ['fr', 'Pardon', "Impossible de charger cette page pour le moment. Notre serveur peut être indisponible ou il peut s'agir d'un problème avec votre connexion Internet."],
    ['it', 'Spiacente', 'Impossibile caricare questa pagina in questo momento. Il nostro server potrebbe non essere disponibile o potrebbe esserci un problema con la tua connessione Internet.'],
    ['es', 'Perdón', 'No pudimos cargar esta página en este momento. Nuestro servidor puede no estar disponible, o podría ser un problema con su conexión a Internet.'],
    ['en', 'Sorry', MESSAGE],
    // no catalogue: the English source texts
    ['he', 'Sorry', MESSAGE],
    ['de', 'Sorry', MESSAGE],
  ])('%s', (code, sorry, message) => {
    const { t } = createOfflineTranslator(code);
    expect(t('Sorry')).toBe(sorry);
    expect(t(MESSAGE)).toBe(message);
  });

  it('leaves a text that no catalogue holds as it is', () => {
    expect(createOfflineTranslator('fr').t('Store closed')).toBe('Store closed');
  });

  it('keeps each engine to its own catalogue', () => {
    const french = createOfflineTranslator('fr');
    createOfflineTranslator('ru');
    expect(french.t('Sorry')).toBe('Pardon');
  });
});
