import type { Localized } from './locales';

/**
 * The run-time message table: key → text per locale, in its stored order.
 *
 * Most keys are the Russian text itself; symbolic keys stand where the key is
 * computed (PAYOUT_CAT<n>, TARIFF<n>) or the text holds placeholders. Texts are
 * written into screens as markup, and placeholders (`::NAME::`) are filled by
 * name, since a locale may order them differently (tr puts the unit first).
 */
export const list: Readonly<Record<string, Localized>> = {
  // 1
  'Скачать на AppStore': {
    ru: 'Скачать на AppStore',
    en: 'Download from AppStore',
    de: 'Im AppStore herunterladen',
    fr: "Télécharger sur l'AppStore",
    es: 'Descargar en AppStore',
    pt: 'Baixar na AppStore',
    tr: "AppStore'dan indir",
  },
  // 2
  'Скачать на Google Play': {
    ru: 'Скачать на Google Play',
    en: 'Download from Google Play',
    de: 'Bei Google Play herunterladen',
    fr: 'Télécharger sur Google Play',
    es: 'Descargar en Google Play',
    pt: 'Baixar no Google Play',
    tr: "Google Play'den indir",
  },
  // 3
  'Скачать сейчас': {
    ru: 'Скачать сейчас',
    en: 'Download now',
    de: 'Jetzt herunterladen',
    fr: 'Télécharger maintenant',
    es: 'Descargar ahora',
    pt: 'Baixar agora',
    tr: 'Şimdi indir',
  },
  // 4
  'Перейти в AppStore': {
    ru: 'Перейти в AppStore',
    en: 'Go to AppStore',
    de: 'Zum AppStore',
    fr: "Aller sur l'AppStore",
    es: 'Ir a AppStore',
    pt: 'Ir para a AppStore',
    tr: "AppStore'a git",
  },
  // 5
  'Перейти в Google Play': {
    ru: 'Перейти в Google Play',
    en: 'Go to Google Play',
    de: 'Zu Google Play',
    fr: 'Aller sur Google Play',
    es: 'Ir a Google Play',
    pt: 'Ir para o Google Play',
    tr: "Google Play'e git",
  },
  // 6
  'К сожалению, эта функция доступна только в приложении. Если хотите её использовать, то скачайте приложение по ссылкам ниже.': {
    ru: 'К сожалению, эта функция доступна только в приложении. Если хотите её использовать, то скачайте приложение по ссылкам ниже.',
    en: 'Unfortunately, this feature is only available in the app. If you want to use it, download the app from the links below.',
    de: 'Leider ist diese Funktion nur in der App verfügbar. Wenn Sie sie nutzen möchten, laden Sie die App über die Links unten herunter.',
    fr: "Malheureusement, cette fonction n'est disponible que dans l'application. Si vous souhaitez l'utiliser, téléchargez l'application via les liens ci-dessous.",
    es: 'Lamentablemente, esta función solo está disponible en la aplicación. Si quiere usarla, descargue la aplicación desde los enlaces de abajo.',
    pt: 'Infelizmente, este recurso só está disponível no aplicativo. Se quiser usá-lo, baixe o aplicativo pelos links abaixo.',
    tr: 'Maalesef bu özellik yalnızca uygulamada kullanılabilir. Kullanmak istiyorsanız uygulamayı aşağıdaki bağlantılardan indirin.',
  },
  // 7
  'На что вывести?': {
    ru: 'На что вывести?',
    en: 'please select the method',
    de: 'bitte wählen Sie die Methode',
    fr: 'veuillez choisir la méthode',
    es: 'seleccione el método, por favor',
    pt: 'selecione o método, por favor',
    tr: 'lütfen yöntemi seçin',
  },
  // 8
  'РЕДАКТИРОВАТЬ': {
    ru: 'РЕДАКТИРОВАТЬ',
    en: 'EDIT',
    de: 'BEARBEITEN',
    fr: 'MODIFIER',
    es: 'EDITAR',
    pt: 'EDITAR',
    tr: 'DÜZENLE',
  },
  // 9
  'Еще нет ::PARAM1:: кошелька? Скачать его можно <a href="::PARAM2::">ТУТ</a>': {
    ru: 'Еще нет ::PARAM1:: кошелька? Скачать его можно <a href="::PARAM2::">ТУТ</a>',
    en: 'Don\'t have a ::PARAM1:: wallet yet? You can download it <a href="::PARAM2::">HERE</a>',
    de: 'Noch kein ::PARAM1::-Wallet? Herunterladen können Sie es <a href="::PARAM2::">HIER</a>',
    fr: 'Vous n\'avez pas encore de portefeuille ::PARAM1:: ? Vous pouvez le télécharger <a href="::PARAM2::">ICI</a>',
    es: '¿Aún no tiene un monedero ::PARAM1::? Puede descargarlo <a href="::PARAM2::">AQUÍ</a>',
    pt: 'Ainda não tem uma carteira ::PARAM1::? Você pode baixá-la <a href="::PARAM2::">AQUI</a>',
    tr: 'Henüz ::PARAM1:: cüzdanınız yok mu? <a href="::PARAM2::">BURADAN</a> indirebilirsiniz',
  },
  // 10
  'Внимание! Этот способ вывода невыгодный, рекомендуем выбрать другой способ вывода': {
    ru: 'Внимание! Этот способ вывода невыгодный, рекомендуем выбрать другой способ вывода',
    en: 'Attention! This withdrawal method is unprofitable, we recommend choosing another withdrawal method',
    de: 'Achtung! Diese Auszahlungsmethode ist unvorteilhaft, wir empfehlen, eine andere Auszahlungsmethode zu wählen',
    fr: 'Attention ! Ce mode de retrait est désavantageux, nous vous recommandons de choisir un autre mode de retrait',
    es: '¡Atención! Este método de retiro no es ventajoso, le recomendamos elegir otro método de retiro',
    pt: 'Atenção! Este método de saque não é vantajoso, recomendamos escolher outro método de saque',
    tr: 'Dikkat! Bu çekim yöntemi avantajlı değil, başka bir çekim yöntemi seçmenizi öneririz',
  },
  // 11
  'PAYOUT_CAT1': {
    ru: 'Электронные кошельки:',
    en: 'Electronic Wallets:',
    de: 'Elektronische Geldbörsen:',
    fr: 'Portefeuilles électroniques :',
    es: 'Monederos electrónicos:',
    pt: 'Carteiras eletrônicas:',
    tr: 'Elektronik cüzdanlar:',
  },
  // 12
  'PAYOUT_CAT2': {
    ru: 'Карты:',
    en: 'Bank cards:',
    de: 'Bankkarten:',
    fr: 'Cartes bancaires :',
    es: 'Tarjetas bancarias:',
    pt: 'Cartões bancários:',
    tr: 'Banka kartları:',
  },
  // 13
  'ссылка на вк страницу': {
    ru: 'ссылка на вк страницу',
    en: 'link to the VK page',
    de: 'Link zur VK-Seite',
    fr: 'lien vers la page VK',
    es: 'enlace a la página de VK',
    pt: 'link para a página do VK',
    tr: 'VK sayfası bağlantısı',
  },
  // 14
  'номер карты': {
    ru: 'номер карты',
    en: 'card number',
    de: 'Kartennummer',
    fr: 'numéro de carte',
    es: 'número de tarjeta',
    pt: 'número do cartão',
    tr: 'kart numarası',
  },
  // 15
  'реквизиты': {
    ru: 'реквизиты',
    en: 'payment details',
    de: 'Zahlungsdaten',
    fr: 'coordonnées bancaires',
    es: 'datos de pago',
    pt: 'dados de pagamento',
    tr: 'ödeme bilgileri',
  },
  // 16
  'номер яндекс счёта': {
    ru: 'номер яндекс счёта',
    en: 'Yandex account number',
    de: 'Yandex-Kontonummer',
    fr: 'numéro de compte Yandex',
    es: 'número de cuenta de Yandex',
    pt: 'número da conta Yandex',
    tr: 'Yandex hesap numarası',
  },
  // 17
  'номер R кошелька': {
    ru: 'номер R кошелька',
    en: 'R wallet number',
    de: 'R-Wallet-Nummer',
    fr: 'numéro du portefeuille R',
    es: 'número del monedero R',
    pt: 'número da carteira R',
    tr: 'R cüzdan numarası',
  },
  // 18
  'номер Z кошелька': {
    ru: 'номер Z кошелька',
    en: 'Z wallet number',
    de: 'Z-Wallet-Nummer',
    fr: 'numéro du portefeuille Z',
    es: 'número del monedero Z',
    pt: 'número da carteira Z',
    tr: 'Z cüzdan numarası',
  },
  // 19
  'номер Qiwi': {
    ru: 'номер Qiwi',
    en: 'Qiwi number',
    de: 'Qiwi-Nummer',
    fr: 'numéro Qiwi',
    es: 'número de Qiwi',
    pt: 'número Qiwi',
    tr: 'Qiwi numarası',
  },
  // 20
  'Вывести': {
    ru: 'Вывести',
    en: 'Withdraw',
    de: 'Auszahlen',
    fr: 'Retirer',
    es: 'Retirar',
    pt: 'Sacar',
    tr: 'Para çek',
  },
  // 21 (followed by a blank and the link labelled with entry 22)
  'читайте подробнее в разделе': {
    ru: 'читайте подробнее в разделе',
    en: 'please read detailed information in',
    de: 'ausführliche Informationen finden Sie im',
    fr: 'veuillez lire les informations détaillées dans',
    es: 'lea la información detallada en',
    pt: 'leia as informações detalhadas na',
    tr: 'ayrıntılı bilgi için şu bölüme bakın:',
  },
  // 22
  'условия': {
    ru: 'условия',
    en: 'the Terms and Conditions section',
    de: 'Abschnitt Nutzungsbedingungen',
    fr: 'la section Conditions générales',
    es: 'la sección Términos y condiciones',
    pt: 'seção Termos e Condições',
    tr: 'Şartlar ve Koşullar',
  },
  // 23
  'Вывести с доп.комиссией': {
    ru: 'Вывести с доп.комиссией',
    en: 'Withdraw from an additional commission',
    de: 'Mit zusätzlicher Gebühr auszahlen',
    fr: 'Retirer avec une commission supplémentaire',
    es: 'Retirar con comisión adicional',
    pt: 'Sacar com comissão adicional',
    tr: 'Ek komisyonla çek',
  },
  // 24
  'Отложить': {
    ru: 'Отложить',
    en: 'Postpone',
    de: 'Verschieben',
    fr: 'Reporter',
    es: 'Posponer',
    pt: 'Adiar',
    tr: 'Ertele',
  },
  // 25 (the currency signs belong to the text, not to the filled values)
  'Курс: ::DOLLAR:: = ::RUB::': {
    ru: 'Курс: ::DOLLAR::$ = ::RUB::руб.',
    en: 'Currency: $::DOLLAR:: = ::RUB::rub.',
    de: 'Kurs: ::DOLLAR:: $ = ::RUB:: Rub.',
    fr: 'Taux : ::DOLLAR:: $ = ::RUB:: roub.',
    es: 'Tipo de cambio: ::DOLLAR:: $ = ::RUB:: rub.',
    pt: 'Câmbio: US$ ::DOLLAR:: = ::RUB:: rub.',
    tr: 'Kur: ::DOLLAR:: $ = ::RUB:: ruble',
  },
  // 26
  'Наша комиссия: ::OUR_COMMISSION::%': {
    ru: 'Наша комиссия: ::OUR_COMMISSION::%',
    en: 'Our commission: ::OUR_COMMISSION::%',
    de: 'Unsere Gebühr: ::OUR_COMMISSION:: %',
    fr: 'Notre commission : ::OUR_COMMISSION:: %',
    es: 'Nuestra comisión: ::OUR_COMMISSION::%',
    pt: 'Nossa comissão: ::OUR_COMMISSION::%',
    tr: 'Komisyonumuz: %::OUR_COMMISSION::',
  },
  // 27
  'Доп.комиссия: ::COMMISSION::%': {
    ru: 'Доп.комиссия: ::COMMISSION::%',
    en: 'Additional Commission: ::COMMISSION::%',
    de: 'Zusätzliche Gebühr: ::COMMISSION:: %',
    fr: 'Commission supplémentaire : ::COMMISSION:: %',
    es: 'Comisión adicional: ::COMMISSION::%',
    pt: 'Comissão adicional: ::COMMISSION::%',
    tr: 'Ek komisyon: %::COMMISSION::',
  },
  // 28
  'У вас есть новые сообщения от тех.поддержки': {
    ru: 'У вас есть новые сообщения от тех.поддержки',
    en: 'You have new messages from technical support',
    de: 'Sie haben neue Nachrichten vom technischen Support',
    fr: 'Vous avez de nouveaux messages du support technique',
    es: 'Tiene nuevos mensajes del soporte técnico',
    pt: 'Você tem novas mensagens do suporte técnico',
    tr: 'Teknik destekten yeni mesajlarınız var',
  },
  // 29
  'Прочитать': {
    ru: 'Прочитать',
    en: 'Read',
    de: 'Lesen',
    fr: 'Lire',
    es: 'Leer',
    pt: 'Ler',
    tr: 'Oku',
  },
  // 30
  'Добавлена новость': {
    ru: 'Добавлена новость',
    en: 'News added',
    de: 'Neuigkeit hinzugefügt',
    fr: 'Nouvelle actualité ajoutée',
    es: 'Noticia añadida',
    pt: 'Notícia adicionada',
    tr: 'Haber eklendi',
  },
  // 31
  'Необходимо согласие с правилами!': {
    ru: 'Необходимо согласие с правилами!',
    en: 'You must agree with the rules!',
    de: 'Sie müssen den Regeln zustimmen!',
    fr: 'Vous devez accepter les règles !',
    es: '¡Debe aceptar las reglas!',
    pt: 'Você deve concordar com as regras!',
    tr: 'Kuralları kabul etmelisiniz!',
  },
  // 32 (immediately followed by the referral's user id)
  'Реферал #': {
    ru: 'Реферал #',
    en: 'Referral No.',
    de: 'Empfehlung Nr.',
    fr: 'Filleul n°',
    es: 'Referido n.º',
    pt: 'Indicado nº',
    tr: 'Referans No.',
  },
  // 33
  'за': {
    ru: 'за',
    en: 'for',
    de: 'für',
    fr: 'pour',
    es: 'por',
    pt: 'por',
    tr: 'için',
  },
  // 34
  'товар': {
    ru: 'товар',
    en: 'item',
    de: 'Artikel',
    fr: 'article',
    es: 'artículo',
    pt: 'item',
    tr: 'ürün',
  },
  // 35
  'Бонус': {
    ru: 'Бонус',
    en: 'Bonus',
    de: 'Bonus',
    fr: 'Bonus',
    es: 'Bono',
    pt: 'Bônus',
    tr: 'Bonus',
  },
  // 36
  'Изменить': {
    ru: 'Изменить',
    en: 'Save changes',
    de: 'Änderungen speichern',
    fr: 'Enregistrer les modifications',
    es: 'Guardar cambios',
    pt: 'Salvar alterações',
    tr: 'Değişiklikleri kaydet',
  },
  // 37
  'Вы': {
    ru: 'Вы',
    en: 'You',
    de: 'Sie',
    fr: 'Vous',
    es: 'Usted',
    pt: 'Você',
    tr: 'Siz',
  },
  // 38
  'Тех.поддержка': {
    ru: 'Тех.поддержка',
    en: 'Support',
    de: 'Support',
    fr: 'Support',
    es: 'Soporte',
    pt: 'Suporte',
    tr: 'Destek',
  },
  // 39
  'Чтобы получить бонус нажмите кнопку внизу страницы': {
    ru: 'Чтобы получить бонус нажмите кнопку внизу страницы',
    en: 'To get the bonus, press the button at the bottom of the page',
    de: 'Um den Bonus zu erhalten, tippen Sie auf die Schaltfläche unten auf der Seite',
    fr: 'Pour obtenir le bonus, appuyez sur le bouton en bas de la page',
    es: 'Para obtener el bono, pulse el botón en la parte inferior de la página',
    pt: 'Para receber o bônus, toque no botão na parte inferior da página',
    tr: 'Bonusu almak için sayfanın altındaki düğmeye basın',
  },
  // 40
  'Напоминаем, что ваш бонус сгорит, если вы пропустите хоть 1 активацию в течении ::DAYS:: дней': {
    ru: 'Напоминаем, что ваш бонус сгорит, если вы пропустите хоть 1 активацию в течении ::DAYS:: дней',
    en: 'Please remember that your bonus will expire if you miss even 1 activation within ::DAYS:: days',
    de: 'Denken Sie daran, dass Ihr Bonus verfällt, wenn Sie innerhalb von ::DAYS:: Tagen auch nur 1 Aktivierung verpassen',
    fr: 'Nous vous rappelons que votre bonus expirera si vous manquez une seule activation en ::DAYS:: jours',
    es: 'Le recordamos que su bono caducará si omite aunque sea 1 activación en un plazo de ::DAYS:: días',
    pt: 'Lembramos que seu bônus expirará se você perder pelo menos 1 ativação no prazo de ::DAYS:: dias',
    tr: '::DAYS:: gün içinde tek bir aktivasyonu bile kaçırırsanız bonusunuzun geçersiz olacağını hatırlatırız',
  },
  // 41
  'Активировать ::BONUS::$ бонус': {
    ru: 'Активировать ::BONUS::$ бонус',
    en: 'Activate the ::BONUS::$ bonus',
    de: '::BONUS:: $ Bonus aktivieren',
    fr: 'Activer le bonus de ::BONUS:: $',
    es: 'Activar el bono de ::BONUS::$',
    pt: 'Ativar o bônus de ::BONUS::$',
    tr: '::BONUS::$ bonusu etkinleştir',
  },
  // 42
  'Задание №::TASK:: (::REWARD::$ в сутки)': {
    ru: 'Задание №::TASK:: (::REWARD::$ в сутки)',
    en: 'Task No.::TASK:: (::REWARD::$ per day)',
    de: 'Aufgabe Nr. ::TASK:: (::REWARD:: $ pro Tag)',
    fr: 'Tâche n°::TASK:: (::REWARD:: $ par jour)',
    es: 'Tarea n.º ::TASK:: (::REWARD::$ al día)',
    pt: 'Tarefa nº ::TASK:: (::REWARD::$ por dia)',
    tr: 'Görev No. ::TASK:: (günde ::REWARD::$)',
  },
  // 43
  'По этой задаче достигнут предел в ::MAX_COUNT:: выполнений.': {
    ru: 'По этой задаче достигнут предел в ::MAX_COUNT:: выполнений.',
    en: 'The limit of ::MAX_COUNT:: completions has been reached for this task.',
    de: 'Für diese Aufgabe ist das Limit von ::MAX_COUNT:: Ausführungen erreicht.',
    fr: 'La limite de ::MAX_COUNT:: réalisations a été atteinte pour cette tâche.',
    es: 'Se ha alcanzado el límite de ::MAX_COUNT:: realizaciones para esta tarea.',
    pt: 'O limite de ::MAX_COUNT:: execuções foi atingido para esta tarefa.',
    tr: 'Bu görev için ::MAX_COUNT:: tamamlama sınırına ulaşıldı.',
  },
  // 44
  'Сегодня уже выполнено.': {
    ru: 'Сегодня уже выполнено.',
    en: 'Already done today.',
    de: 'Heute bereits erledigt.',
    fr: "Déjà fait aujourd'hui.",
    es: 'Ya completado hoy.',
    pt: 'Já concluído hoje.',
    tr: 'Bugün zaten tamamlandı.',
  },
  // 45
  'Выполняется.': {
    ru: 'Выполняется.',
    en: 'In progress.',
    de: 'Wird ausgeführt.',
    fr: 'En cours.',
    es: 'En curso.',
    pt: 'Em andamento.',
    tr: 'Devam ediyor.',
  },
  // 46
  'OFFER APP TEXT1': {
    ru: 'Установите наше приложение: получать кэшбэк в нём ещё удобнее!',
    en: 'Install our app: getting cashback is even easier with it!',
    de: 'Installieren Sie unsere App: Damit erhalten Sie Cashback noch bequemer!',
    fr: 'Installez notre application : recevoir du cashback devient encore plus simple !',
    es: '¡Instale nuestra aplicación: recibir cashback es aún más cómodo con ella!',
    pt: 'Instale nosso aplicativo: receber cashback fica ainda mais fácil com ele!',
    tr: 'Uygulamamızı yükleyin: onunla nakit iade almak çok daha kolay!',
  },
  // 47
  'У приложения вот такая иконка:': {
    ru: 'У приложения вот такая иконка:',
    en: 'The app has this icon:',
    de: 'Die App hat dieses Symbol:',
    fr: "L'application a cette icône :",
    es: 'La aplicación tiene este icono:',
    pt: 'O aplicativo tem este ícone:',
    tr: 'Uygulamanın simgesi şöyle:',
  },
  // 48
  'Спасибо. Подтвердите, пожалуйста, ваш голос в ::STORE::': {
    ru: 'Спасибо. Подтвердите, пожалуйста, ваш голос в ::STORE::',
    en: 'Thank you. Please confirm your vote in ::STORE::',
    de: 'Danke. Bitte bestätigen Sie Ihre Stimme in ::STORE::',
    fr: 'Merci. Veuillez confirmer votre vote sur ::STORE::',
    es: 'Gracias. Confirme su voto en ::STORE::, por favor',
    pt: 'Obrigado. Confirme seu voto em ::STORE::, por favor',
    tr: 'Teşekkürler. Lütfen oyunuzu ::STORE:: üzerinde onaylayın',
  },
  // 49
  'В течении 6 дней мы проверим ваш голос и зачислим средства.<br/>Извещать нас о вашем голосе не нужно.': {
    ru: 'В течении 6 дней мы проверим ваш голос и зачислим средства.<br/>Извещать нас о вашем голосе не нужно.',
    en: 'Within 6 days we will check your voice and credit the funds.<br/>You do not need to notify us about your voice.',
    de: 'Innerhalb von 6 Tagen prüfen wir Ihre Stimme und schreiben Ihnen das Geld gut.<br/>Sie müssen uns über Ihre Stimme nicht informieren.',
    fr: "Sous 6 jours, nous vérifierons votre vote et créditerons les fonds.<br/>Vous n'avez pas besoin de nous informer de votre vote.",
    es: 'En un plazo de 6 días comprobaremos su voto y abonaremos los fondos.<br/>No es necesario que nos avise de su voto.',
    pt: 'Em até 6 dias verificaremos seu voto e creditaremos os fundos.<br/>Não é necessário nos avisar sobre seu voto.',
    tr: '6 gün içinde oyunuzu kontrol edip tutarı hesabınıza aktaracağız.<br/>Oyunuzu bize bildirmenize gerek yok.',
  },
  // 50
  'подтвердить': {
    ru: 'подтвердить',
    en: 'confirm',
    de: 'bestätigen',
    fr: 'confirmer',
    es: 'confirmar',
    pt: 'confirmar',
    tr: 'onayla',
  },
  // 51
  'Пожалуйста, напишите нам всё что вам не понравилось, мы внимательно читаем каждое сообщение и постараемся сделать всё что в наших силах.': {
    ru: 'Пожалуйста, напишите нам всё что вам не понравилось, мы внимательно читаем каждое сообщение и постараемся сделать всё что в наших силах.',
    en: 'Please write to us if you were not satisfied with anything, we read each message carefully, and we will try to do everything we possibly can.',
    de: 'Bitte schreiben Sie uns, wenn Ihnen etwas nicht gefallen hat. Wir lesen jede Nachricht aufmerksam und werden alles tun, was in unserer Macht steht.',
    fr: 'Écrivez-nous si quelque chose ne vous a pas plu : nous lisons attentivement chaque message et ferons tout notre possible.',
    es: 'Escríbanos si algo no le ha gustado: leemos con atención cada mensaje y haremos todo lo que esté en nuestras manos.',
    pt: 'Escreva para nós se algo não lhe agradou: lemos cada mensagem com atenção e faremos tudo o que estiver ao nosso alcance.',
    tr: 'Beğenmediğiniz her şeyi bize yazın; her mesajı dikkatle okuyoruz ve elimizden gelen her şeyi yapmaya çalışacağız.',
  },
  // 52
  'отправить': {
    ru: 'отправить',
    en: 'send',
    de: 'senden',
    fr: 'envoyer',
    es: 'enviar',
    pt: 'enviar',
    tr: 'gönder',
  },
  // 53
  'Как бы вы нас оценили?': {
    ru: 'Как бы вы нас оценили?',
    en: 'How would you rate us?',
    de: 'Wie würden Sie uns bewerten?',
    fr: 'Quelle note nous donneriez-vous ?',
    es: '¿Cómo nos calificaría?',
    pt: 'Como você nos avaliaria?',
    tr: 'Bizi nasıl değerlendirirsiniz?',
  },
  // 54
  'Ваше мнение о сервисе?': {
    ru: 'Ваше мнение о сервисе?',
    en: 'Your opinion about the service?',
    de: 'Ihre Meinung zum Service?',
    fr: 'Votre avis sur le service ?',
    es: '¿Su opinión sobre el servicio?',
    pt: 'Sua opinião sobre o serviço?',
    tr: 'Hizmet hakkındaki görüşünüz?',
  },
  // 55
  'Получи ::PARAM1::$ + ::PARAM2:: бонусный $': {
    ru: 'Получи ::PARAM1::$ + ::PARAM2:: бонусный $',
    en: 'Get ::PARAM1::$ + ::PARAM2:: bonus $',
    de: 'Erhalte ::PARAM1::$ + ::PARAM2:: Bonus-$',
    fr: 'Obtenez ::PARAM1::$ + ::PARAM2::$ de bonus',
    es: 'Consigue ::PARAM1::$ + ::PARAM2::$ de bono',
    pt: 'Ganhe ::PARAM1::$ + ::PARAM2::$ de bônus',
    tr: '::PARAM1::$ + ::PARAM2:: bonus $ kazan',
  },
  // 56
  'Проверка пользователя, подождите...': {
    ru: 'Проверка пользователя, подождите...',
    en: 'Checking the user, please wait...',
    de: 'Benutzer wird überprüft, bitte warten...',
    fr: "Vérification de l'utilisateur, veuillez patienter...",
    es: 'Verificando el usuario, espere...',
    pt: 'Verificando o usuário, aguarde...',
    tr: 'Kullanıcı kontrol ediliyor, lütfen bekleyin...',
  },
  // 57
  'Идёт авторизация, подождите...': {
    ru: 'Идёт авторизация, подождите...',
    en: 'Authorization is in progress, please wait...',
    de: 'Anmeldung läuft, bitte warten...',
    fr: 'Autorisation en cours, veuillez patienter...',
    es: 'Autorización en curso, espere...',
    pt: 'Autorização em andamento, aguarde...',
    tr: 'Yetkilendirme yapılıyor, lütfen bekleyin...',
  },
  // 58 (::PARAM1:: the sum, ::PARAM2:: its unit)
  'Вернуть': {
    ru: 'Вернуть ::PARAM1::::PARAM2::',
    en: 'Get back ::PARAM1::::PARAM2::',
    de: '::PARAM1::::PARAM2:: zurückerhalten',
    fr: 'Récupérez ::PARAM1::::PARAM2::',
    es: 'Recupera ::PARAM1::::PARAM2::',
    pt: 'Receba de volta ::PARAM1::::PARAM2::',
    tr: '::PARAM2:: ::PARAM1:: geri al',
  },
  // 59
  'Вернуть2': {
    ru: 'Вернуть',
    en: 'Get back',
    de: 'zurückerhalten',
    fr: 'Récupérez',
    es: 'Recupera',
    pt: 'Receba de volta',
    tr: 'Geri al',
  },
  // 60
  'руб.': {
    ru: 'руб.',
    en: 'rub.',
    de: 'Rub.',
    fr: 'roub.',
    es: 'rub.',
    pt: 'rub.',
    tr: 'ruble',
  },
  // 61 (::PARAM1:: the sum, ::PARAM2:: its unit)
  'Вернуть до': {
    ru: 'Вернуть до ::PARAM1::::PARAM2::',
    en: 'Get back up to ::PARAM1::::PARAM2::',
    de: 'Bis zu ::PARAM1::::PARAM2:: zurückerhalten',
    fr: "Récupérez jusqu'à ::PARAM1::::PARAM2::",
    es: 'Recupera hasta ::PARAM1::::PARAM2::',
    pt: 'Receba de volta até ::PARAM1::::PARAM2::',
    tr: "::PARAM2:: ::PARAM1::'e kadar geri al",
  },
  // 62
  'пока что нет информации о товаре': {
    ru: 'пока что нет информации о товаре',
    en: 'so far there is no information about the product',
    de: 'bisher gibt es keine Informationen zum Produkt',
    fr: "il n'y a pas encore d'informations sur le produit",
    es: 'por ahora no hay información sobre el producto',
    pt: 'ainda não há informações sobre o produto',
    tr: 'henüz ürün hakkında bilgi yok',
  },
  // 63
  'Внимание! Этот кэшбэк всего ::PARAM1::%': {
    ru: 'Внимание! Этот кэшбэк всего ::PARAM1::%',
    en: 'Attention! This cashback is only ::PARAM1::%',
    de: 'Achtung! Dieses Cashback beträgt nur ::PARAM1:: %',
    fr: "Attention ! Ce cashback n'est que de ::PARAM1:: %",
    es: '¡Atención! Este cashback es solo del ::PARAM1::%',
    pt: 'Atenção! Este cashback é de apenas ::PARAM1::%',
    tr: 'Dikkat! Bu nakit iade yalnızca %::PARAM1::',
  },
  // 64
  'Узнай как исправить': {
    ru: 'Узнай как исправить',
    en: 'Find out how to fix it',
    de: 'Erfahre, wie du das behebst',
    fr: 'Découvrez comment y remédier',
    es: 'Descubre cómo solucionarlo',
    pt: 'Saiba como corrigir',
    tr: 'Nasıl düzelteceğini öğren',
  },
  // 65
  'Цена': {
    ru: 'Цена',
    en: 'Price',
    de: 'Preis',
    fr: 'Prix',
    es: 'Precio',
    pt: 'Preço',
    tr: 'Fiyat',
  },
  // 66
  'баланс': {
    ru: 'баланс',
    en: 'balance',
    de: 'Guthaben',
    fr: 'solde',
    es: 'saldo',
    pt: 'saldo',
    tr: 'bakiye',
  },
  // 67
  'Баланс': {
    ru: 'Баланс',
    en: 'Balance',
    de: 'Guthaben',
    fr: 'Solde',
    es: 'Saldo',
    pt: 'Saldo',
    tr: 'Bakiye',
  },
  // 68
  'кэшбэк': {
    ru: 'кэшбэк',
    en: 'cashback',
    de: 'Cashback',
    fr: 'cashback',
    es: 'cashback',
    pt: 'cashback',
    tr: 'nakit iade',
  },
  // 69
  'Ещё': {
    ru: 'Ещё',
    en: 'More',
    de: 'Mehr',
    fr: 'Plus',
    es: 'Más',
    pt: 'Mais',
    tr: 'Daha fazla',
  },
  // 70
  'Увеличь кэшбэк на 50% в 2 клика': {
    ru: 'Увеличь кэшбэк на 50% в 2 клика',
    en: 'Increase your cashback by 50% in 2 clicks',
    de: 'Erhöhe dein Cashback um 50 % mit 2 Klicks',
    fr: 'Augmentez votre cashback de 50 % en 2 clics',
    es: 'Aumenta tu cashback un 50% en 2 clics',
    pt: 'Aumente seu cashback em 50% com 2 cliques',
    tr: 'Nakit iadeni 2 tıklamayla %50 artır',
  },
  // 71
  'Ожидайте перехода...': {
    ru: 'Ожидайте перехода...',
    en: 'Wait for the transfer...',
    de: 'Bitte warten Sie auf die Weiterleitung...',
    fr: 'Veuillez patienter pendant la redirection...',
    es: 'Espere la redirección...',
    pt: 'Aguarde o redirecionamento...',
    tr: 'Yönlendirme bekleniyor...',
  },
  // 72
  'Дождитесь полной загрузки и перехода в приложение AliExpress': {
    ru: 'Дождитесь полной загрузки и перехода в приложение AliExpress',
    en: 'Wait for the full download and transition to the application AliExpress',
    de: 'Warten Sie, bis alles geladen ist und die AliExpress-App geöffnet wird',
    fr: "Attendez le chargement complet et l'ouverture de l'application AliExpress",
    es: 'Espere a que termine la carga y se abra la aplicación AliExpress',
    pt: 'Aguarde o carregamento completo e a abertura do aplicativo AliExpress',
    tr: 'Tam yüklenmeyi ve AliExpress uygulamasına geçişi bekleyin',
  },
  // 73
  'Дождитесь полной загрузки и перехода в браузер': {
    ru: 'Дождитесь полной загрузки и перехода в браузер',
    en: 'Wait for the full download and transition to the browser',
    de: 'Warten Sie, bis alles geladen ist und der Browser geöffnet wird',
    fr: "Attendez le chargement complet et l'ouverture du navigateur",
    es: 'Espere a que termine la carga y se abra el navegador',
    pt: 'Aguarde o carregamento completo e a abertura do navegador',
    tr: 'Tam yüklenmeyi ve tarayıcıya geçişi bekleyin',
  },
  // 74
  'TARIFF0': {
    ru: 'Макс',
    en: 'Max',
    de: 'Max',
    fr: 'Max',
    es: 'Max',
    pt: 'Max',
    tr: 'Maks',
  },
  // 75
  'TARIFF1': {
    ru: 'Макс',
    en: 'Max',
    de: 'Max',
    fr: 'Max',
    es: 'Max',
    pt: 'Max',
    tr: 'Maks',
  },
  // 76
  'TARIFF2': {
    ru: 'Лайт',
    en: 'Lite',
    de: 'Lite',
    fr: 'Lite',
    es: 'Lite',
    pt: 'Lite',
    tr: 'Lite',
  },
  // 77
  'TARIFF3': {
    ru: 'Пробный',
    en: 'Trial',
    de: 'Testversion',
    fr: 'Essai',
    es: 'Prueba',
    pt: 'Teste',
    tr: 'Deneme',
  },
  // 78
  'TARIFF4': {
    ru: 'Макс+',
    en: 'Max+',
    de: 'Max+',
    fr: 'Max+',
    es: 'Max+',
    pt: 'Max+',
    tr: 'Maks+',
  },
  // 79 (::PARAM1:: the highest rate, ::PARAM2:: its unit)
  'CASHBACK_REWARD1': {
    ru: 'до ::PARAM1::::PARAM2::',
    en: 'up to ::PARAM1::::PARAM2::',
    de: 'bis zu ::PARAM1::::PARAM2::',
    fr: "jusqu'à ::PARAM1::::PARAM2::",
    es: 'hasta ::PARAM1::::PARAM2::',
    pt: 'até ::PARAM1::::PARAM2::',
    tr: "::PARAM2:: ::PARAM1::'e kadar",
  },
  // 80
  'CASHBACK_REWARD2': {
    ru: '::PARAM1::::PARAM2::',
    en: '::PARAM1::::PARAM2::',
    de: '::PARAM1::::PARAM2::',
    fr: '::PARAM1::::PARAM2::',
    es: '::PARAM1::::PARAM2::',
    pt: '::PARAM1::::PARAM2::',
    tr: '::PARAM2:: ::PARAM1::',
  },
};
