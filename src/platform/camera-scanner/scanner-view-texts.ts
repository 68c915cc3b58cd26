import {
  InterfaceLanguage,
  interfaceLanguageFor,
  languageTagHead,
} from '../../helpers/interface-language';

/**
 * The scanner view's own words. The cancel button's name says what it cancels; its text is the
 * short word, which the name contains, as speech control needs.
 */
export interface ScannerViewTexts {
  view: string;
  starting: string;
  torch: string;
  cancel: string;
  cancelName: string;
  aim: string;
  refused: string;
  missing: string;
  failed: string;
  readerFailed: string;
}

// The view is drawn outside the app's screens and their catalogues: it carries its own texts.
const TEXTS: Record<InterfaceLanguage, ScannerViewTexts> = {
  en: {
    view: 'Scan a code',
    starting: 'Starting the camera…',
    torch: 'Torch',
    cancel: 'Cancel',
    cancelName: 'Cancel scan',
    aim: 'Point the camera at a code.',
    refused:
      'Camera access was refused. Allow the camera for this page in the browser’s settings to scan codes.',
    missing: 'No camera was found on this device.',
    failed: 'The camera could not be started. Another app may be using it.',
    readerFailed: 'The code reader could not be started.',
  },
  de: {
    view: 'Code scannen',
    starting: 'Kamera wird gestartet…',
    torch: 'Taschenlampe',
    cancel: 'Abbrechen',
    cancelName: 'Scannen abbrechen',
    aim: 'Richte die Kamera auf einen Code.',
    refused:
      'Der Kamerazugriff wurde verweigert. Erlaube die Kamera für diese Seite in den Browsereinstellungen, um Codes zu scannen.',
    missing: 'Auf diesem Gerät wurde keine Kamera gefunden.',
    failed:
      'Die Kamera konnte nicht gestartet werden. Vielleicht wird sie von einer anderen App verwendet.',
    readerFailed: 'Der Code-Leser konnte nicht gestartet werden.',
  },
  it: {
    view: 'Scansiona un codice',
    starting: 'Avvio della fotocamera…',
    torch: 'Torcia',
    cancel: 'Annulla',
    cancelName: 'Annulla la scansione',
    aim: 'Inquadra un codice con la fotocamera.',
    refused:
      'L’accesso alla fotocamera è stato negato. Consenti la fotocamera per questa pagina nelle impostazioni del browser per scansionare i codici.',
    missing: 'Su questo dispositivo non è stata trovata alcuna fotocamera.',
    failed: 'Impossibile avviare la fotocamera. Forse è usata da un’altra app.',
    readerFailed: 'Impossibile avviare il lettore di codici.',
  },
  fr: {
    view: 'Scanner un code',
    starting: 'Démarrage de la caméra…',
    torch: 'Lampe torche',
    cancel: 'Annuler',
    cancelName: 'Annuler le scan',
    aim: 'Pointez la caméra vers un code.',
    refused:
      'L’accès à la caméra a été refusé. Autorisez la caméra pour cette page dans les réglages du navigateur pour scanner des codes.',
    missing: 'Aucune caméra n’a été trouvée sur cet appareil.',
    failed: 'Impossible de démarrer la caméra. Une autre app l’utilise peut-être.',
    readerFailed: 'Impossible de démarrer le lecteur de codes.',
  },
  es: {
    view: 'Escanear un código',
    starting: 'Iniciando la cámara…',
    torch: 'Linterna',
    cancel: 'Cancelar',
    cancelName: 'Cancelar el escaneo',
    aim: 'Apunta la cámara a un código.',
    refused:
      'Se denegó el acceso a la cámara. Permite la cámara para esta página en los ajustes del navegador para escanear códigos.',
    missing: 'No se encontró ninguna cámara en este dispositivo.',
    failed: 'No se pudo iniciar la cámara. Puede que otra app la esté usando.',
    readerFailed: 'No se pudo iniciar el lector de códigos.',
  },
  pt: {
    view: 'Ler um código',
    starting: 'Iniciando a câmera…',
    torch: 'Lanterna',
    cancel: 'Cancelar',
    cancelName: 'Cancelar a leitura',
    aim: 'Aponte a câmera para um código.',
    refused:
      'O acesso à câmera foi negado. Permita a câmera para esta página nas configurações do navegador para ler códigos.',
    missing: 'Nenhuma câmera foi encontrada neste dispositivo.',
    failed: 'Não foi possível iniciar a câmera. Talvez outro app a esteja usando.',
    readerFailed: 'Não foi possível iniciar o leitor de códigos.',
  },
  zh: {
    view: '扫描代码',
    starting: '正在启动相机…',
    torch: '手电筒',
    cancel: '取消',
    cancelName: '取消扫描',
    aim: '请将相机对准二维码或条形码。',
    refused: '相机访问被拒绝。请在浏览器设置中允许此页面使用相机以扫描代码。',
    missing: '此设备上未找到相机。',
    failed: '无法启动相机，可能有其他应用正在使用它。',
    readerFailed: '无法启动扫码器。',
  },
  ja: {
    view: 'コードをスキャン',
    starting: 'カメラを起動しています…',
    torch: 'ライト',
    cancel: 'キャンセル',
    cancelName: 'スキャンをキャンセル',
    aim: 'カメラをコードに向けてください。',
    refused:
      'カメラへのアクセスが拒否されました。コードをスキャンするには、ブラウザの設定でこのページのカメラを許可してください。',
    missing: 'このデバイスにカメラが見つかりません。',
    failed: 'カメラを起動できませんでした。別のアプリが使用している可能性があります。',
    readerFailed: 'コードリーダーを起動できませんでした。',
  },
  ko: {
    view: '코드 스캔',
    starting: '카메라를 시작하는 중…',
    torch: '손전등',
    cancel: '취소',
    cancelName: '스캔 취소',
    aim: '카메라를 코드에 맞춰 주세요.',
    refused:
      '카메라 접근이 거부되었습니다. 코드를 스캔하려면 브라우저 설정에서 이 페이지의 카메라를 허용하세요.',
    missing: '이 기기에서 카메라를 찾을 수 없습니다.',
    failed: '카메라를 시작할 수 없습니다. 다른 앱이 사용 중일 수 있습니다.',
    readerFailed: '코드 리더를 시작할 수 없습니다.',
  },
  ru: {
    view: 'Сканирование кода',
    starting: 'Запуск камеры…',
    torch: 'Фонарик',
    cancel: 'Отмена',
    cancelName: 'Отмена сканирования',
    aim: 'Наведите камеру на код.',
    refused:
      'Доступ к камере запрещён. Разрешите камеру для этой страницы в настройках браузера, чтобы сканировать коды.',
    missing: 'На этом устройстве не найдена камера.',
    failed: 'Не удалось запустить камеру. Возможно, её использует другое приложение.',
    readerFailed: 'Не удалось запустить сканер кодов.',
  },
};

/** The texts for a page language such as "de" or "pt-BR"; English for any other. */
export function scannerViewTexts(pageLanguage: string): ScannerViewTexts {
  return TEXTS[interfaceLanguageFor(languageTagHead(pageLanguage))];
}
