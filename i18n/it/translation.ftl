### Italiano

# Glossario (registro: "tu", imperativo informale come nel software desktop italiano di oggi; virgolette « »)
# tracker = tracker (m., invariabile: il tracker, i tracker)
# full reset = reset completo
# yaw reset = reset dell'imbardata (yaw = imbardata, pitch = beccheggio, roll = rollio)
# mounting = montaggio; mounting orientation = orientamento di montaggio
# mounting reset / mounting calibration = calibrazione del montaggio
# drift = deriva; drift reset = correzione della deriva
# body proportions = proporzioni del corpo; skeleton = scheletro
# Stay Aligned / stay aligned = Stay Aligned (nome della funzione, non tradotto); relaxed pose = posa rilassata
# assign / assignment / unassign = assegnare / assegnazione / rimuovere l'assegnazione
# dongle = dongle; firmware = firmware; flash = flashare, flash; board = scheda
# server = server; set-up wizard = configurazione guidata; set-up = configurazione
# magnetometer = magnetometro; headset / HMD = visore; controller = controller
# tracking = tracciamento; full-body tracking = tracciamento del corpo intero; mocap = motion capture
# serial device = dispositivo seriale; serial console = console seriale; logs = log
# system tray = area di notifica; settings = impostazioni; network adapter = scheda di rete
# Wi-Fi credentials = credenziali Wi-Fi; pairing = associazione; driver = driver
# smoothing = livellamento; prediction = predizione
# tap = colpetto; floor clip = limite del pavimento; skating correction = correzione dello scivolamento
# figure (body figure) = sagoma; hip (body part) = bacino, hip joint = anca; lower leg (body part) = caviglia, come in inglese
# Morbel, Zephal = nomi, non tradotti

## Connessione al server

websocket-connecting = Caricamento...
websocket-timedout = Impossibile connettersi al server
websocket-connection_lost = Connessione al server persa
websocket-timedout-desc = Sembra che il server si sia bloccato o non sia riuscito ad avviarsi. Controlla i log e riavvia il programma.
websocket-connection_lost-desc = Sembra che la connessione al server non sia riuscita. Controlla i log e riavvia il programma.
websocket-error-close = Esci
websocket-error-logs = Apri la cartella dei log

## Barra superiore e chiusura della finestra

top_bar-help = Documentazione
top_bar-download = Scarica la nuova versione
top_bar-minimise = Riduci a icona
top_bar-maximise = Ingrandisci
top_bar-close = Chiudi
tray_or_exit_modal-title = Cosa deve fare il pulsante di chiusura?
tray_or_exit_modal-description =
    Scegli se chiudere la finestra fa uscire da Quovix o lo lascia in esecuzione nell'area di notifica.

    Puoi cambiare questa scelta più tardi nelle impostazioni dell'interfaccia.
tray_or_exit_modal-radio-exit = Esci dal programma
tray_or_exit_modal-radio-tray = Riduci nell'area di notifica
tray_or_exit_modal-submit = Salva
tray_or_exit_modal-cancel = Annulla
trackers_still_on-modal-title = Tracker ancora accesi
trackers_still_on-modal-description =
    Uno o più tracker sono ancora accesi.
    Vuoi comunque uscire da Quovix?
trackers_still_on-modal-confirm = Esci
trackers_still_on-modal-cancel = Resta

## Barra di navigazione

navbar-home = Home
navbar-trackers_assign = Assegnazione dei tracker
navbar-mounting = Calibrazione del montaggio
navbar-body_proportions = Proporzioni del corpo
navbar-connect_trackers = Connetti i tracker
navbar-settings = Impostazioni

## Menu dell'area di notifica

tray_menu-show = Mostra
tray_menu-hide = Nascondi
tray_menu-quit = Esci

## Parti del corpo

body_part-NONE = Non assegnato
body_part-HEAD = Testa
body_part-NECK = Collo
body_part-CHEST = Petto
body_part-WAIST = Vita
body_part-HIP = Bacino
body_part-LEFT_UPPER_LEG = Coscia sinistra
body_part-RIGHT_UPPER_LEG = Coscia destra
body_part-LEFT_LOWER_LEG = Caviglia sinistra
body_part-RIGHT_LOWER_LEG = Caviglia destra
body_part-LEFT_FOOT = Piede sinistro
body_part-RIGHT_FOOT = Piede destro
body_part-LEFT_LOWER_ARM = Avambraccio sinistro
body_part-RIGHT_LOWER_ARM = Avambraccio destro
body_part-LEFT_UPPER_ARM = Braccio sinistro
body_part-RIGHT_UPPER_ARM = Braccio destro
body_part-LEFT_HAND = Mano sinistra
body_part-RIGHT_HAND = Mano destra
body_part-LEFT_SHOULDER = Spalla sinistra
body_part-RIGHT_SHOULDER = Spalla destra
body_part-UPPER_CHEST = Parte alta del petto
body_part-LEFT_HIP = Anca sinistra
body_part-RIGHT_HIP = Anca destra
body_part-LEFT_THUMB_METACARPAL = Pollice sinistro, metacarpo
body_part-LEFT_THUMB_PROXIMAL = Pollice sinistro, falange prossimale
body_part-LEFT_THUMB_DISTAL = Pollice sinistro, falange distale
body_part-LEFT_INDEX_PROXIMAL = Indice sinistro, falange prossimale
body_part-LEFT_INDEX_INTERMEDIATE = Indice sinistro, falange intermedia
body_part-LEFT_INDEX_DISTAL = Indice sinistro, falange distale
body_part-LEFT_MIDDLE_PROXIMAL = Medio sinistro, falange prossimale
body_part-LEFT_MIDDLE_INTERMEDIATE = Medio sinistro, falange intermedia
body_part-LEFT_MIDDLE_DISTAL = Medio sinistro, falange distale
body_part-LEFT_RING_PROXIMAL = Anulare sinistro, falange prossimale
body_part-LEFT_RING_INTERMEDIATE = Anulare sinistro, falange intermedia
body_part-LEFT_RING_DISTAL = Anulare sinistro, falange distale
body_part-LEFT_LITTLE_PROXIMAL = Mignolo sinistro, falange prossimale
body_part-LEFT_LITTLE_INTERMEDIATE = Mignolo sinistro, falange intermedia
body_part-LEFT_LITTLE_DISTAL = Mignolo sinistro, falange distale
body_part-RIGHT_THUMB_METACARPAL = Pollice destro, metacarpo
body_part-RIGHT_THUMB_PROXIMAL = Pollice destro, falange prossimale
body_part-RIGHT_THUMB_DISTAL = Pollice destro, falange distale
body_part-RIGHT_INDEX_PROXIMAL = Indice destro, falange prossimale
body_part-RIGHT_INDEX_INTERMEDIATE = Indice destro, falange intermedia
body_part-RIGHT_INDEX_DISTAL = Indice destro, falange distale
body_part-RIGHT_MIDDLE_PROXIMAL = Medio destro, falange prossimale
body_part-RIGHT_MIDDLE_INTERMEDIATE = Medio destro, falange intermedia
body_part-RIGHT_MIDDLE_DISTAL = Medio destro, falange distale
body_part-RIGHT_RING_PROXIMAL = Anulare destro, falange prossimale
body_part-RIGHT_RING_INTERMEDIATE = Anulare destro, falange intermedia
body_part-RIGHT_RING_DISTAL = Anulare destro, falange distale
body_part-RIGHT_LITTLE_PROXIMAL = Mignolo destro, falange prossimale
body_part-RIGHT_LITTLE_INTERMEDIATE = Mignolo destro, falange intermedia
body_part-RIGHT_LITTLE_DISTAL = Mignolo destro, falange distale

## Stato e segnale dei tracker

tracker-status-none = Nessuno stato
tracker-status-disconnected = Disconnesso
tracker-status-ok = Connesso
tracker-status-busy = Occupato
tracker-status-error = Errore
tracker-status-occluded = Occluso
tracker-status-timed_out = Tempo scaduto
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } persi
tracker-wifi-packets = { $lost } pacchetti persi su { $received }

## Modalità sviluppatore

widget-developer_mode-high_contrast = Contrasto elevato
widget-developer_mode-precise_rotation = Rotazione precisa
widget-developer_mode-fast_data_feed = Flusso di dati veloce
widget-developer_mode-filter_morbels_and_hmd = Filtra Morbel e visore
widget-developer_mode-sort_by_name = Ordina per nome
widget-developer_mode-raw_morbel_rotation = Rotazione grezza
widget-developer_mode-more_info = Altre info

## Checklist del tracciamento: nomi dei passaggi

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibra i tracker a riposo
tracking_checklist-FULL_RESET = Esegui un reset completo
tracking_checklist-VRCHAT_SETTINGS = Correggi le impostazioni di VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Connetti SteamVR
tracking_checklist-UNASSIGNED_HMD = Assegna il visore VR alla testa
tracking_checklist-TRACKER_ERROR = Riavvia i tracker in errore
tracking_checklist-NETWORK_PROFILE_PUBLIC = Cambia il profilo di rete pubblico
tracking_checklist-MOUNTING_CALIBRATION = Esegui una calibrazione del montaggio
tracking_checklist-FEET_MOUNTING_CALIBRATION = Esegui una calibrazione del montaggio dei piedi
tracking_checklist-STAY_ALIGNED_CONFIGURED = Registra le pose di Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Disattiva i tracker virtuali delle mani di SteamVR
tracking_checklist-STANDABLE_INSTALLED = Rimuovi il componente aggiuntivo Standable

## Impostazioni: interfaccia

settings-interface-notifications = Notifiche
settings-general-interface-serial_detection = Rilevamento dei dispositivi seriali
settings-general-interface-serial_detection-description = Mostra una finestra ogni volta che viene collegato un dispositivo seriale che potrebbe essere un tracker, per aiutarti a configurarlo.
settings-general-interface-serial_detection-label = Rilevamento dei dispositivi seriali
settings-general-interface-feedback_sound = Suono di conferma
settings-general-interface-feedback_sound-description = Riproduce un suono quando un reset inizia e quando è terminato.
settings-general-interface-feedback_sound-label = Suono di conferma
settings-general-interface-feedback_sound-volume = Volume del suono di conferma
settings-general-interface-connected_trackers_warning = Avviso di tracker connessi
settings-general-interface-connected_trackers_warning-description = Chiede conferma prima di chiudere mentre ci sono tracker connessi, per ricordarti di spegnerli.
settings-general-interface-connected_trackers_warning-label = Avviso di tracker connessi all'uscita

settings-interface-behavior = Comportamento
settings-general-interface-use_tray = Riduci nell'area di notifica
settings-general-interface-use_tray-description = Chiudere la finestra la nasconde nell'area di notifica, così il server continua il tracciamento.
settings-general-interface-use_tray-label = Riduci nell'area di notifica
settings-general-interface-discord_presence = Condividi l'attività su Discord
settings-general-interface-discord_presence-description = Mostra sul tuo profilo Discord che il tracciamento è in corso, con il numero di tracker in uso.
settings-general-interface-discord_presence-label = Condividi l'attività su Discord
settings-general-interface-dev_mode = Modalità sviluppatore
settings-general-interface-dev_mode-description = Mostra più valori sui tracker e le opzioni qui sotto, per esaminare il tracciamento nel dettaglio.
settings-general-interface-dev_mode-label = Modalità sviluppatore
settings-interface-behavior-error_tracking = Segnalazione degli errori
settings-interface-behavior-error_tracking-description_v2 =
    Quando qualcosa va storto, la finestra può inviare agli sviluppatori una <b>segnalazione di errore anonima</b>, con i passaggi che l'hanno causato.
    <b>Non viene inviato alcun dato personale</b>: né indirizzi, né nomi, né credenziali Wi-Fi.
    Puoi cambiare idea qui in qualsiasi momento.
settings-interface-behavior-error_tracking-label = Invia gli errori agli sviluppatori
settings-interface-behavior-bvh_directory = Cartella per salvare le registrazioni BVH
settings-interface-behavior-bvh_directory-description = Scegli una cartella per le registrazioni BVH: ogni registrazione verrà salvata lì, senza chiederti ogni volta un file.
settings-interface-behavior-bvh_directory-label = Cartella delle registrazioni BVH

settings-interface-appearance = Aspetto
settings-general-interface-theme = Tema di colori
settings-interface-appearance-font = Carattere dell'interfaccia
settings-interface-appearance-font-description = Cambia il carattere di tutta l'interfaccia.
settings-interface-appearance-font-placeholder = Carattere predefinito
settings-interface-appearance-font-morbel_font = Carattere predefinito
settings-interface-appearance-font-os_font = Carattere del sistema
settings-interface-appearance-font_size = Scala di base del testo
settings-interface-appearance-font_size-description = Cambia la dimensione del testo di tutta l'interfaccia, tranne questo pannello delle impostazioni.
settings-general-interface-lang = Seleziona la lingua
settings-general-interface-lang-description = Cambia la lingua dell'interfaccia.
settings-general-interface-lang-placeholder = Scegli una lingua

## Sagoma e assegnazione

tracker-part_card-unassigned = Non assegnato
body_assignment_menu = Dove si trova questo tracker?
body_assignment_menu-description = Scegli la parte del corpo su cui si trova questo tracker. Qui sotto, scegli quanti tracker usi: la sagoma propone allora le parti che servono a quel set.
body_assignment_menu-manage_trackers = Gestisci tutti i tracker
body_assignment_menu-unassign_tracker = Rimuovi l'assegnazione di questo tracker
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Set parte inferiore
        [core] Set base
        [enhanced-core] Set base avanzato
        [full-body] Set corpo intero
       *[all] Tutte le parti del corpo
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Il minimo per il tracciamento del corpo intero
        [core] Aggiunge un tracker al bacino per una colonna più stabile
        [enhanced-core] Aggiunge i piedi
        [full-body] Aggiunge le braccia
       *[all] Ogni parte del corpo, una per una
    }

## Menu di montaggio e avviso per il collo

mounting_selection_menu = In che direzione è rivolto il tracker?
mounting_selection_menu-close = Chiudi
tracker-rotation-front = Davanti
tracker-rotation-back = Dietro
tracker-rotation-left = Sinistra
tracker-rotation-right = Destra
tracker-rotation-front_left = Davanti a sinistra
tracker-rotation-front_right = Davanti a destra
tracker-rotation-back_left = Dietro a sinistra
tracker-rotation-back_right = Dietro a destra
tracker-rotation-custom = Personalizzato
tracker-rotation-overriden = (sostituito dalla calibrazione del montaggio)
tracker_selection_menu-neck_warning = <b>Attenzione:</b> un tracker sul collo può essere mortale se stretto troppo: il cinturino potrebbe bloccare la circolazione verso la testa!
tracker_selection_menu-neck_warning-cancel = Annulla
tracker_selection_menu-neck_warning-done = Ho capito i rischi

## Magnetometro e pose rilassate

settings-general-tracker_mechanics-use_mag_on_all_trackers = Usa il magnetometro su tutti i tracker
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Permette ai tracker il cui hardware ha un magnetometro di correggere con esso la propria direzione.
    <b>Attivalo solo dove nessun magnete, metallo o dispositivo elettronico disturba il campo intorno a te.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Usa il magnetometro
tracker-settings-use_mag = Usa il magnetometro su questo tracker
tracker-settings-use_mag-description =
    Permette a questo tracker di correggere la propria direzione con il suo magnetometro.
    <b>Ha effetto solo se il magnetometro è consentito su tutti i tracker</b>, un interruttore delle <magSetting>impostazioni dei tracker</magSetting>.
tracker-settings-use_mag-label = Usa il magnetometro
settings-stay_aligned-relaxed_poses-save_pose = Salva la posa
settings-stay_aligned-relaxed_poses-reset_pose = Reimposta la posa

## Pagina del tracker

tracker-settings-back = Torna ai tracker
tracker-settings-title = Impostazioni del tracker
tracker-settings-assignment_section = Assegnazione
tracker-settings-assignment_section-description = La parte del corpo su cui si indossa questo tracker.
tracker-settings-assignment_section-edit = Cambia assegnazione
tracker-settings-mounting_section = Orientamento di montaggio
tracker-settings-mounting_section-description = La direzione in cui è rivolto il tracker sulla sua parte del corpo.
tracker-settings-mounting_section-edit = Cambia montaggio
tracker-settings-name_section = Nome del tracker
tracker-settings-name_section-description = Un nome a tua scelta, mostrato al posto della parte del corpo.
tracker-settings-name_section-label = Nome
tracker-settings-name_section-placeholder = Tracker della caviglia sinistra
tracker-settings-forget = Dimentica questo dispositivo
tracker-settings-forget-description = Il server scollega il dispositivo e lo rifiuta fino al proprio riavvio. Le impostazioni del dispositivo vengono conservate.
tracker-settings-forget-label = Dimentica dispositivo
tracker-settings-update-title = Firmware
tracker-settings-build-date = Data di compilazione
tracker-settings-current-version = Versione attuale
tracker-settings-latest-version = Ultima versione
tracker-settings-update-unavailable-v2 = Nessuna versione trovata
tracker-settings-update = Aggiorna
tracker-settings-update-up_to_date = Aggiornato
tracker-settings-update-incompatible = Questa scheda non può essere aggiornata da qui
tracker-settings-update-blocked = L'aggiornamento non è ancora disponibile per te
tracker-settings-update-low-battery = Impossibile aggiornare. Batteria sotto il 50%
tracker-infos-manufacturer = Produttore
tracker-infos-display_name = Nome visualizzato
tracker-infos-custom_name = Nome personalizzato
tracker-infos-url = Indirizzo del tracker
tracker-infos-hardware_identifier = Identificativo hardware
tracker-infos-data_support = Dati supportati
tracker-infos-imu = Sensore
tracker-infos-board_type = Scheda
tracker-infos-magnetometer = Magnetometro
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Disattivato
        [ENABLED] Attivato
       *[NOT_SUPPORTED] Non supportato
    }
tracker-infos-network_version = Versione del protocollo
tracker-infos-packet_loss = Perdita di pacchetti
tracker-infos-packets_lost = Pacchetti persi
tracker-infos-packets_received = Pacchetti ricevuti

## Vista del sensore

widget-imu_visualizer = Dati del sensore
widget-imu_visualizer-position = Posizione
widget-imu_visualizer-rotation_raw = Rotazione
widget-imu_visualizer-rotation_preview = Rotazione (riportata all'identità)
widget-imu_visualizer-acceleration = Accelerazione
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Mostra la vista 3D
widget-imu_visualizer-hide = Nascondi la vista 3D
tips-failed_webgl = Impossibile disegnare la vista 3D: la grafica (WebGL) di questo computer non è disponibile qui.

## Tipi di scheda

board_type-UNKNOWN = Sconosciuta
board_type-QUOVIX_DEV = Scheda di sviluppo Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Scheda personalizzata
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Telefono come tracker
board_type-WRANGLER = Controller di gioco
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Guanto Quovix (dev)
board_type-GESTURES = Gesti
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Scheda nRF generica
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (dev)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Finestre di dialogo globali

unknown_device-modal-title = Un nuovo tracker bussa alla porta
unknown_device-modal-description =
    Un dispositivo con l'indirizzo MAC <b>{ $deviceId }</b> vuole connettersi al server.
    Connettilo per usarlo come tracker, oppure ignoralo fino al prossimo avvio di questa finestra.
unknown_device-modal-confirm = Connetti il tracker
unknown_device-modal-forget = Ignoralo
version_update-title = È uscito il server { $version }
version_update-description = È disponibile una versione più recente del server. Scegli «{ version_update-update }» per scaricarla, poi installala sopra questa.
version_update-update = Scarica l'aggiornamento
version_update-close = Non ora
install-info_udev-rules_modal_title = Mancano le regole dei dispositivi
install-info_udev-rules_warning = Le regole udev che permettono al server di usare i tracker e i ricevitori collegati a questo computer non sono installate. Incolla questo comando in un terminale per installarle; ti chiederà la password.
install-info_udev-rules_modal-dont-show-again_checkbox = Non mostrare più
install-info_udev-rules_modal_button = Chiudi
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] In attesa dei tracker
        [one] Tracciamento con un tracker
       *[other] Tracciamento con { $amount } tracker
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Attenzione:</b> questo riporta ai valori predefiniti le impostazioni di questa finestra (aspetto, suoni e avvisi).
        [server] <b>Attenzione:</b> questo riporta ai valori predefiniti le impostazioni di tracciamento del server.
       *[all] <b>Attenzione:</b> questo riporta ai valori predefiniti tutte le impostazioni, sia di questa finestra sia del tracciamento.
    }
    Vuoi davvero continuare?
settings-utils-advanced-reset_warning-reset = Sì, ripristina le impostazioni
settings-utils-advanced-reset_warning-cancel = Annulla

## Galleria del kit dell'interfaccia (una pagina di sviluppo; la finestra non la mostra mai)

kit_gallery-title = Kit dell'interfaccia
kit_gallery-sample = Il tracker agile salta sopra il visore pigro
kit_gallery-color = Colore { $color }
kit_gallery-markup = La scheda di rete chiamata { $name } è pubblica. <PublicFixLink>Rendila privata</PublicFixLink> o lasciala <b>così com'è</b>.
kit_gallery-lines =
    Prima riga
    Seconda riga, tenuta a parte
    Terza riga
kit_gallery-long_name = Un tracker con un nome personalizzato molto lungo che non entra nella sua scheda
kit_gallery-tooltip = Un suggerimento mostrato sul lato { $side }
kit_gallery-tooltip_long =
    Un suggerimento lungo che non entra accanto al suo ancoraggio.
    Riceve un pannello più piccolo, e ciò che non ci sta scorre al suo interno.
    Ogni riga qui ne aumenta l'altezza.
    Un'altra riga.
    E un'altra ancora, per renderlo alto.
kit_gallery-side = Preferisce { $side }
kit_gallery-disabled = Disattivato
kit_gallery-no_hint = Nessun suggerimento
kit_gallery-button = { $variant }
kit_gallery-with_icon = Con un'icona
kit_gallery-link = Vai a un'altra pagina
kit_gallery-home = Torna all'inizio
kit_gallery-toggle_loading = Attiva/disattiva caricamento
kit_gallery-confirm-open = Ripristina tutto
kit_gallery-confirm-title = Ripristinare tutto?
kit_gallery-confirm-body = L'operazione non può essere annullata.
kit_gallery-confirm-yes = Ripristina
kit_gallery-confirm-no = Annulla
kit_gallery-icon_button = Impostazioni
kit_gallery-arrow_back = Indietro
kit_gallery-arrow_next = Continua
kit_gallery-docs = Leggi la <DocsLink>documentazione</DocsLink> per saperne di più.
kit_gallery-modal-open = Apri una finestra di dialogo
kit_gallery-modal-open_locked = Apri una finestra di dialogo che solo il suo pulsante chiude
kit_gallery-modal-title = Una finestra di dialogo
kit_gallery-modal-body = Un clic accanto o il tasto Esc la chiude.
kit_gallery-modal-body_locked =
    Un clic accanto e il tasto Esc qui non fanno nulla.
    Solo il pulsante la chiude.
kit_gallery-modal-close = Chiudi
kit_gallery-checkbox = Attiva la funzione
kit_gallery-floor_clip = Limite del pavimento
kit_gallery-skating = Correzione dello scivolamento
kit_gallery-mirror = Vista a specchio
kit_gallery-tip = I riquadri dei consigli contengono suggerimenti utili ma non obbligatori.
kit_gallery-warning =
    I riquadri di avviso mantengono i loro a capo.
    Questa è la seconda riga.
kit_gallery-scroll_to = Scorri fino al secondo riquadro
kit_gallery-pane_a = Primo riquadro
kit_gallery-pane_b = Secondo riquadro
kit_gallery-pane_text = Un riquadro di una pagina di impostazioni, con il badge della sua icona all'inizio, o nell'angolo in alto a destra in una finestra stretta.
kit_gallery-filter = { $filter ->
    [NONE] Nessun filtro
    [SMOOTHING] Livellamento
   *[other] Predizione
    }
kit_gallery-board = Scheda numero { $number }
kit_gallery-radio = Scheda { $value }
kit_gallery-radio_description = Un clic in qualsiasi punto della scheda la sceglie.
kit_gallery-amount = Quantità
kit_gallery-seconds_label = Ritardo
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Scegline uno
kit_gallery-next_control = Il controllo successivo
kit_gallery-ssid = Nome della rete
kit_gallery-ssid_placeholder = Il nome della tua rete Wi-Fi
kit_gallery-required = Serve un nome
kit_gallery-password = Password
kit_gallery-password_placeholder = La sua password
kit_gallery-disabled_placeholder = Mostrato al posto del valore
kit_gallery-port = Porta
kit_gallery-port_error = Questa porta è già in uso
kit_gallery-slide_title = Passaggio { $number }
kit_gallery-slide_text = Una scheda alla volta scorre in vista; le altre aspettano accanto, attenuate.
kit_gallery-previous = Indietro
kit_gallery-next = Avanti
kit_gallery-reset = Ricomincia
kit_gallery-go_to = Vai a { $id }
kit_gallery-progress_bottom = Una barra lungo il bordo inferiore di un pannello
kit_gallery-step_source = Scegli una sorgente
kit_gallery-step_source_text = Ogni passaggio resta montato; solo quello attuale è aperto.
kit_gallery-step_defaults = Imposta i valori predefiniti
kit_gallery-step_defaults_text = Un passaggio completato mostra un segno di spunta nel suo badge.
kit_gallery-step_build = Compila
kit_gallery-step_build_text = L'ultimo passaggio.


## Anteprima dello scheletro

preview-disabled_render = Anteprima disattivata
preview-disable_render = Attiva o disattiva l'anteprima
preview-mocap_mode_soon = Modalità motion capture (in arrivo)
bvh-start_recording = Registra BVH
bvh-stop_recording = Interrompi la registrazione BVH
bvh-save_title = Salva la registrazione BVH
tracking-paused = Riprendi il tracciamento
tracking-unpaused = Metti in pausa il tracciamento
onboarding-manual_proportions-estimated_height = Altezza stimata dell'utente

## Comandi di reset

reset-full = Reset completo
reset-yaw = Reset dell'imbardata
reset-mounting = Calibrazione del montaggio
reset-mounting-feet = Calibrazione dei piedi
reset-mounting-fingers = Calibrazione delle dita
reset-error-no_feet_tracker = Nessun tracker dei piedi è assegnato
reset-error-no_fingers_tracker = Nessun tracker delle dita è assegnato
reset-error-mounting-need_full_reset = Esegui un reset completo prima della calibrazione del montaggio
reset-error-yaw-need_full_reset = Esegui un reset completo prima di un reset dell'imbardata
toolbar-drift_reset = Correzione della deriva
toolbar-mounting_calibration = Calibrazione del montaggio
toolbar-mounting_calibration-default = Corpo
toolbar-mounting_calibration-feet = Piedi
toolbar-mounting_calibration-fingers = Dita

## Schermata iniziale e tabella dei tracker

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker assegnato
       *[other] { $count } tracker assegnati
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker non assegnato
       *[other] { $count } tracker non assegnati
    }
home-no_trackers = Nessun tracker è ancora assegnato
home-settings = Impostazioni della pagina iniziale
home-settings-close = Chiudi
settings-home-list-layout = Disposizione dell'elenco dei tracker
settings-home-list-layout-desc = Mostra i tracker come schede, oppure come tabella con una colonna per valore.
settings-home-list-layout-grid = Griglia
settings-home-list-layout-table = Tabella
tracker-table-column-name = Nome
tracker-table-column-type = Tipo
tracker-table-column-battery = Batteria
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotazione X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Accel. X/Y/Z
tracker-table-column-position = Posizione X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Checklist del tracciamento

tracking_checklist = Checklist del tracciamento
tracking_checklist-settings = Impostazioni della checklist
tracking_checklist-settings-close = Chiudi
tracking_checklist-status-incomplete = Non è ancora tutto pronto per usare i tracker
tracking_checklist-status-partial =
    { $count ->
        [one] Resta 1 avviso
       *[other] Restano { $count } avvisi
    }
tracking_checklist-status-complete = Tutto pronto!
tracking_checklist-ignore = Ignora
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Lascia i tracker fermi su una superficie piana per qualche secondo, così possono calibrarsi a riposo.
tracking_checklist-FULL_RESET-desc = Stai dritto ed esegui un reset completo, così i tracker sanno in che direzione guardi.
tracking_checklist-TRACKER_ERROR-desc = Uno o più tracker segnalano un errore. Riavviali o controlla la loro connessione.
tracking_checklist-UNASSIGNED_HMD-desc = Il visore VR non è assegnato alla testa. Assegnalo nella sua pagina del tracker.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] La scheda di rete { $adapters } usa un profilo pubblico, che può bloccare i tracker.
       *[other] Le schede di rete { $adapters } usano un profilo pubblico, che può bloccare i tracker.
    }
    <PublicFixLink>Scopri come renderlo privato</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Apri le impostazioni di rete
tracking_checklist-VRCHAT_SETTINGS-desc = Alcune impostazioni di VRChat possono ostacolare il tracciamento del corpo intero.
tracking_checklist-VRCHAT_SETTINGS-open = Vedi gli avvisi
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Registra le tue pose rilassate, così Stay Aligned può evitare che i tracker vadano alla deriva.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Configura Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR riceve anche tracker virtuali delle mani, che possono entrare in conflitto con i tuoi controller.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Disattiva i tracker delle mani
tracking_checklist-STANDABLE_INSTALLED-desc =
    Il componente aggiuntivo Standable modifica il tracciamento e qui non serve.
    Apri le impostazioni dei componenti aggiuntivi di SteamVR.
    Disattiva Standable, poi riavvia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR non è in esecuzione o non vede il server.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = La modalità provvisoria di SteamVR ha bloccato il driver. Riattivalo, poi riavvia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Il driver è disattivato nelle impostazioni di SteamVR. Attivalo, poi riavvia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Il driver per SteamVR non è installato. Reinstalla il server con il suo driver per SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Attiva il driver
tracking_checklist-STEAMVR_DISCONNECTED-open = Avvia SteamVR
settings-tracking_checklist-active_steps = Passaggi attivi
settings-tracking_checklist-active_steps-desc = Deseleziona un passaggio per ignorarlo per sempre; i passaggi obbligatori non si possono disattivare.
onboarding-automatic_mounting-preparation-v2-step-0 = Premi il pulsante «Reset completo».
onboarding-automatic_mounting-preparation-v2-step-1 = Stai in piedi ben dritto, con le braccia lungo i fianchi, e guarda davanti a te.
onboarding-automatic_mounting-preparation-v2-step-2 = Mantieni la posa finché il timer di 3 secondi non termina.
onboarding-automatic_mounting-mounting_reset-step-0 = Accovacciati come se stessi sciando: ginocchia piegate, busto inclinato in avanti, braccia davanti a te.
onboarding-automatic_mounting-mounting_reset-step-1 = Premi il pulsante «Calibrazione del montaggio» e mantieni la posa per i 3 secondi necessari.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Stai in piedi con i piedi ben appoggiati a terra e le punte in avanti.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Piega leggermente le ginocchia e resta fermo.

## Navigazione delle impostazioni

settings-sidebar-title = Impostazioni
settings-sidebar-general = Generali
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Meccanica dei tracker
settings-sidebar-fk_settings = Impostazioni del tracciamento
settings-sidebar-gesture_control = Controllo con i gesti
settings-sidebar-interface = Interfaccia
settings-sidebar-notifications = Notifiche
settings-sidebar-behavior = Comportamento
settings-sidebar-appearance = Aspetto
settings-sidebar-home = Schermata iniziale
settings-sidebar-checklist = Checklist del tracciamento
settings-sidebar-osc_router = Router OSC
settings-sidebar-osc_trackers = Tracker OSC di VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utilità
settings-sidebar-serial = Console seriale
settings-sidebar-firmware-tool = Strumento firmware DIY
settings-sidebar-vrc_warnings = Avvisi VRC
settings-sidebar-advanced = Avanzate
navbar-onboarding = Configurazione guidata

## Console seriale

settings-serial = Console seriale
settings-serial-description =
    Questo è un flusso in tempo reale delle informazioni della comunicazione seriale.
    Può essere utile per capire se il firmware si comporta in modo strano.
settings-serial-connection_lost = Connessione seriale persa, riconnessione...
settings-serial-reboot = Riavvia
settings-serial-factory_reset = Ripristino di fabbrica
settings-serial-factory_reset-warning =
    <b>Attenzione:</b> questo riporterà il tracker alle impostazioni di fabbrica.
    Le impostazioni Wi-Fi e di calibrazione <b>andranno tutte perse!</b>
settings-serial-factory_reset-warning-ok = So cosa sto facendo
settings-serial-factory_reset-warning-cancel = Annulla
settings-serial-get_wifi_scan = Scansione Wi-Fi
settings-serial-enter_pairing = Avvia associazione
settings-serial-exit_pairing = Esci dall'associazione
settings-serial-calibrate = Calibra
settings-serial-six_side_calibrate = Calibra su 6 lati
settings-serial-dfu = Entra in DFU
settings-serial-meow = Miao!
settings-serial-save_logs = Salva su file
settings-serial-serial_select = Seleziona una porta seriale
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Invia
settings-serial-send_command-placeholder = Comando...
settings-serial-send_command-warning = <b>Attenzione:</b> eseguire comandi seriali può causare la perdita di dati o rendere i tracker inutilizzabili.
settings-serial-send_command-warning-ok = So cosa sto facendo
settings-serial-send_command-warning-cancel = Annulla

## Controllo della configurazione di VRChat

vrc_config-page-title = Avvisi sulla configurazione di VRChat
vrc_config-page-desc = Questa pagina mostra lo stato delle tue impostazioni di VRChat e le confronta con quelle adatte al tracciamento del corpo intero. Per un'esperienza migliore ti consigliamo vivamente di correggere ogni avviso mostrato qui.
vrc_config-page-help = Non trovi le impostazioni?
vrc_config-page-help-desc = Consulta la nostra <a>guida sull'argomento!</a>
vrc_config-page-big_menu = Tracciamento e IK (menu grande)
vrc_config-page-big_menu-desc = Impostazioni relative all'IK nel menu grande delle impostazioni
vrc_config-page-wrist_menu = Tracciamento e IK (menu del polso)
vrc_config-page-wrist_menu-desc = Impostazioni relative all'IK nel menu piccolo delle impostazioni (menu del polso)
vrc_config-on = Attivo
vrc_config-off = Disattivo
vrc_config-setting_name = Nome dell'impostazione di VRChat
vrc_config-recommended_value = Valore consigliato
vrc_config-current_value = Valore attuale
vrc_config-mute = Silenzia avviso
vrc_config-mute-btn = Silenzia
vrc_config-unmute-btn = Riattiva
vrc_config-legacy_mode = Usa la risoluzione IK legacy
vrc_config-disable_shoulder_tracking = Disattiva il tracciamento delle spalle
vrc_config-shoulder_width_compensation = Compensazione della larghezza delle spalle
vrc_config-spine_mode = Modalità colonna FBT
vrc_config-tracker_model = Modello dei tracker FBT
vrc_config-avatar_measurement_type = Misura dell'avatar
vrc_config-calibration_range = Raggio di calibrazione
vrc_config-calibration_visuals = Mostra gli indicatori di calibrazione
vrc_config-user_height = Altezza reale dell'utente
vrc_config-spine_mode-UNKNOWN = Sconosciuta
vrc_config-spine_mode-LOCK_BOTH = Blocca entrambi
vrc_config-spine_mode-LOCK_HEAD = Blocca la testa
vrc_config-spine_mode-LOCK_HIP = Blocca il bacino
vrc_config-tracker_model-UNKNOWN = Sconosciuto
vrc_config-tracker_model-AXIS = Assi
vrc_config-tracker_model-BOX = Scatola
vrc_config-tracker_model-SPHERE = Sfera
vrc_config-tracker_model-SYSTEM = Sistema
vrc_config-avatar_measurement_type-UNKNOWN = Sconosciuta
vrc_config-avatar_measurement_type-HEIGHT = Altezza
vrc_config-avatar_measurement_type-ARM_SPAN = Apertura delle braccia

## Impostazioni avanzate

settings-utils-advanced = Avanzate
settings-utils-advanced-open_data-v1 = Cartella di configurazione
settings-utils-advanced-open_data-description-v1 = Apre la cartella di configurazione dell'applicazione nel tuo file manager. Contiene le impostazioni della finestra.
settings-utils-advanced-open_data-label = Apri cartella
settings-utils-advanced-open_logs = Cartella dei log
settings-utils-advanced-open_logs-description = Apre la cartella dei log dell'applicazione nel tuo file manager. I log sono utili quando segnali un problema.
settings-utils-advanced-open_logs-label = Apri cartella
settings-utils-advanced-reset-gui = Ripristina le impostazioni dell'interfaccia
settings-utils-advanced-reset-gui-description = Ripristina le impostazioni predefinite dell'interfaccia: tema, suoni, notifiche e le altre preferenze di questa finestra. La lingua e la configurazione restano.
settings-utils-advanced-reset-gui-label = Ripristina interfaccia
settings-utils-advanced-reset-server = Ripristina le impostazioni di tracciamento
settings-utils-advanced-reset-server-description = Ripristina le impostazioni di tracciamento predefinite del server: quelle delle pagine dei tracker, OSC e VMC.
settings-utils-advanced-reset-server-label = Ripristina tracciamento
settings-utils-advanced-reset-all = Ripristina tutte le impostazioni
settings-utils-advanced-reset-all-description = Ripristina le impostazioni predefinite sia dell'interfaccia sia del tracciamento.
settings-utils-advanced-reset-all-label = Ripristina tutto


## Selezione dei file

tips-file_select = Trascina qui i file da usare, oppure <u>sfoglia</u>.
file_input-chosen = { $name }
file_input-clear = Rimuovi
file_input-refused = Questo tipo di file non si può usare qui.

## Impostazioni: collegamenti OSC

settings-osc-common-network-port_banned_error = La porta { $port } non può essere usata!
settings-osc-common-network-ports_match_error = Le porte di ingresso e di uscita del router OSC non possono essere uguali!
settings-osc-common-network-required_error = Questo campo è obbligatorio!
settings-osc-common-network-address_error = Inserisci un indirizzo IPv4, per esempio 127.0.0.1.

settings-osc-vrchat = Tracker OSC di VRChat
settings-osc-vrchat-description-v1 =
    Invia i tracker a VRChat secondo lo standard OSC Trackers, per VRChat in esecuzione senza SteamVR (su un visore standalone, per esempio).
    Attiva l'OSC anche in VRChat: nel suo menu delle azioni, sotto OSC, scegli Attivato.
settings-osc-vrchat-enable = Attiva
settings-osc-vrchat-enable-description = Attiva o disattiva l'invio e la ricezione dei dati.
settings-osc-vrchat-enable-label = Attiva
settings-osc-vrchat-oscqueryEnabled = Attiva OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery trova da solo le istanze di VRChat in esecuzione e invia loro i tracker.
    Annuncia anche il server a VRChat, così VRChat può rimandare le posizioni del visore e dei controller.
settings-osc-vrchat-oscqueryEnabled-label = Attiva OSCQuery
settings-osc-vrchat-network = Porte di rete
settings-osc-vrchat-network-description-v1 = Imposta la porta su cui il server è in ascolto e la porta a cui invia i dati a VRChat. Lasciale come sono, a meno che tu non le abbia cambiate in VRChat.
settings-osc-vrchat-network-port_in =
    .label = Porta di ingresso
    .placeholder = Porta di ingresso (predefinita: 9001)
settings-osc-vrchat-network-port_out =
    .label = Porta di uscita
    .placeholder = Porta di uscita (predefinita: 9000)
settings-osc-vrchat-network-address = Indirizzo di rete
settings-osc-vrchat-network-address-description-v1 = Imposta l'indirizzo del dispositivo su cui gira VRChat. Su un visore standalone, le sue impostazioni Wi-Fi mostrano il suo indirizzo IP.
settings-osc-vrchat-network-address-placeholder = Indirizzo IP di VRChat
settings-osc-vrchat-network-trackers = Tracker
settings-osc-vrchat-network-trackers-description = Scegli quali tracker vengono inviati tramite OSC.
settings-osc-vrchat-network-trackers-chest = Petto
settings-osc-vrchat-network-trackers-hip = Bacino
settings-osc-vrchat-network-trackers-knees = Ginocchia
settings-osc-vrchat-network-trackers-feet = Piedi
settings-osc-vrchat-network-trackers-elbows = Gomiti

settings-osc-router = Router OSC
settings-osc-router-description =
    Inoltra i messaggi OSC di un altro programma.
    Utile, per esempio, per usare un secondo programma OSC insieme a VRChat.
settings-osc-router-enable = Attiva
settings-osc-router-enable-description = Attiva o disattiva l'inoltro dei messaggi.
settings-osc-router-enable-label = Attiva
settings-osc-router-network = Porte di rete
settings-osc-router-network-description =
    Imposta la porta su cui arrivano i messaggi e la porta a cui vengono inoltrati.
    Le due porte devono essere diverse.
settings-osc-router-network-port_in =
    .label = Porta di ingresso
    .placeholder = Porta di ingresso (predefinita: 9002)
settings-osc-router-network-port_out =
    .label = Porta di uscita
    .placeholder = Porta di uscita (predefinita: 9000)
settings-osc-router-network-address = Indirizzo di rete
settings-osc-router-network-address-description = Imposta l'indirizzo a cui inviare i dati.
settings-osc-router-network-address-placeholder = Indirizzo IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Invia le ossa dello scheletro ad altri programmi tramite il protocollo VMC (Virtual Motion Capture), e ricevi ossa da loro.
    Anche il programma dall'altra parte deve parlare VMC.
settings-osc-vmc-enable = Attiva
settings-osc-vmc-enable-description = Attiva o disattiva l'invio e la ricezione dei dati.
settings-osc-vmc-enable-label = Attiva
settings-osc-vmc-network = Porte di rete
settings-osc-vmc-network-description =
    Imposta la porta su cui il server attende i dati VMC e la porta a cui li invia.
    Lasciale come sono, a meno che l'altro programma non usi porte diverse.
settings-osc-vmc-network-port_in =
    .label = Porta di ingresso
    .placeholder = Porta di ingresso (predefinita: 39540)
settings-osc-vmc-network-port_out =
    .label = Porta di uscita
    .placeholder = Porta di uscita (predefinita: 39539)
settings-osc-vmc-network-address = Indirizzo di rete
settings-osc-vmc-network-address-description = Imposta l'indirizzo a cui vengono inviati i dati VMC.
settings-osc-vmc-network-address-placeholder = Indirizzo IPv4
settings-osc-vmc-vrm = Modello VRM
settings-osc-vmc-vrm-description = Carica il modello dell'avatar che usi, così il tracciamento può essere ancorato alla testa e gli altri programmi capiscono meglio le ossa.
settings-osc-vmc-vrm-file_select = Trascina qui un modello da usare, oppure <u>sfoglia</u>
settings-osc-vmc-vrm-untitled_model = Modello senza titolo
settings-osc-vmc-vrm-read_error = Questo file non è un modello VRM utilizzabile.
settings-osc-vmc-anchor_hip = Ancora al bacino
settings-osc-vmc-anchor_hip-description = Ancora il tracciamento al bacino, adatto all'uso da seduti. Se disattivato, il tracciamento è ancorato alla testa, e serve un modello VRM.
settings-osc-vmc-anchor_hip-label = Ancora al bacino
settings-osc-vmc-mirror_tracking = Tracciamento a specchio
settings-osc-vmc-mirror_tracking-description = Rispecchia il tracciamento in orizzontale.
settings-osc-vmc-mirror_tracking-label = Tracciamento a specchio

## Configurazione guidata: cornice, benvenuto e consenso
onboarding-home = Ti diamo il benvenuto in Quovix
onboarding-home-start = Iniziamo la configurazione!
onboarding-setup_warning = <b>Attenzione:</b> alcuni passaggi della configurazione sono necessari per un buon tracciamento. Se la salti ora, potrai riaprire ogni passaggio più tardi dalle impostazioni.
onboarding-setup_warning-cancel = Continua la configurazione
onboarding-setup_warning-skip = Salta la configurazione
onboarding-previous_step = Passaggio precedente
error_collection_modal-title = Possiamo raccogliere gli errori?
error_collection_modal-description_v2 =
    <h1>In breve</h1>
    Vorremmo ricevere le segnalazioni di errore, così possiamo correggere ciò che va storto sul tuo computer.
    <h1>Cosa viene inviato?</h1>
    L'errore, le azioni che l'hanno preceduto e la configurazione dei tuoi tracker (schede, firmware e parti del corpo). <b>Non vengono mai inviati nomi, password, credenziali Wi-Fi o file.</b>
    <h1>Posso cambiare idea?</h1>
    Sì, in qualsiasi momento, nelle impostazioni dell'interfaccia.
error_collection_modal-cancel = No, grazie
error_collection_modal-confirm = Accetto

## Questionario di configurazione
onboarding-quiz_back = Indietro
onboarding-quiz-morbelset-title = Che tipo di tracker stai connettendo?
onboarding-quiz-morbelset-description = Scegli il set che stai connettendo ora. Se hai set di tipi diversi, potrai connettere gli altri in seguito.
onboarding-quiz-morbelset-official-sets = Tracker ufficiali
onboarding-quiz-morbelset-answer-regular = Morbel standard
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Tracker di altri produttori o autocostruiti
onboarding-quiz-morbelset-answer-wifi = Morbel via Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel con dongle
onboarding-quiz-usage-title = Per cosa usi i tuoi tracker?
onboarding-quiz-usage-description =
    Configuriamo il tracciamento in base a ciò che ci fai.
    Puoi cambiare ogni impostazione più tardi.
onboarding-quiz-usage-answer-VRC = Giochi in VR (es. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Motion capture e VTubing
onboarding-quiz-runtime-title = Come avvii i tuoi giochi VR?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Visore standalone
onboarding-quiz-more_sets_modal-title = Hai connesso tutti i tuoi tracker?
onboarding-quiz-more_sets_modal-desc = Se hai set di modelli diversi, possiamo connetterli subito!
onboarding-quiz-more_sets_modal-confirm = Ho connesso tutti i miei tracker
onboarding-quiz-more_sets_modal-cancel = Voglio connettere altri tracker

## Credenziali Wi-Fi e dongle
onboarding-wifi_creds-v2 = Tracker via Wi-Fi
onboarding-wifi_creds-description-v2 =
    I tuoi tracker si collegano al server tramite la tua rete Wi-Fi.
    Inserisci il nome e la password della rete: nel passaggio successivo verranno scritti in ogni tracker tramite USB.
onboarding-wifi_creds-ssid =
    .label = Nome della rete Wi-Fi
    .placeholder = Inserisci il nome della rete Wi-Fi
onboarding-wifi_creds-ssid-required = Il nome della rete Wi-Fi è obbligatorio
onboarding-wifi_creds-password =
    .label = Password
    .placeholder = Inserisci la password
onboarding-wifi_creds-back-v2 = Torna indietro
onboarding-wifi_creds-submit = Invia!
onboarding-wifi_creds-dongle-title = Tracker con dongle
onboarding-wifi_creds-dongle-description =
    I tracker forniti con un dongle USB comunicano con esso via radio, non via Wi-Fi.
    Collega il dongle al computer e accendi i tracker: compariranno da soli.
onboarding-wifi_creds-dongle-wip =
    Il supporto dei dongle è ancora nuovo.
    Se un tracker non compare, associalo di nuovo al dongle come descritto dal suo produttore.
onboarding-wifi_creds-dongle-continue = Continua con un dongle
serial_detection-new_device-p0 = Nuovo dispositivo seriale rilevato!
serial_detection-new_device-p1 = Inserisci le tue credenziali Wi-Fi!
serial_detection-new_device-p2 = Scegli cosa vuoi farne
serial_detection-device_name = { $name }
serial_detection-open_wifi = Connetti al Wi-Fi
serial_detection-open_serial = Apri la console seriale
serial_detection-submit = Invia!
serial_detection-close = Chiudi

## Connessione dei tracker
onboarding-connect_tracker-title = Connetti i tracker
onboarding-connect_tracker-description-p0-v1 = I tuoi tracker ricevono le credenziali Wi-Fi tramite USB, poi si connettono da soli al server.
onboarding-connect_tracker-description-p1-v1 = Collega ogni tracker, uno alla volta, a una porta USB.
onboarding-connect_tracker-issue-serial = Ho problemi a connettermi!
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Ricerca dei tracker
onboarding-connect_tracker-connection_status-serial_init = Connessione al dispositivo seriale
onboarding-connect_tracker-connection_status-provisioning = Invio delle credenziali Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Tentativo di connessione al Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Impossibile connettersi al Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Ricerca del server
onboarding-connect_tracker-connection_status-could_not_find_server = Server non trovato
onboarding-connect_tracker-connection_status-done = Connesso al server
onboarding-connect_tracker-connection_status-obtaining_mac_address = Lettura dell'indirizzo MAC del tracker
onboarding-connect_tracker-connection_status-no_serial_log = Impossibile ottenere i log dal tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = Nessun tracker trovato via USB
onboarding-connect_serial-error-modal-no_serial_log = Il tracker è acceso?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Il tracker è collegato ma non dice nulla.
    Accendilo con il suo interruttore e aspetta che si accenda la sua luce, oppure prova un altro cavo USB: alcuni cavi servono solo a caricare.
onboarding-connect_serial-error-modal-no_serial_device_found = Nessun tracker rilevato
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Non è stato trovato nessun tracker via USB.
    Collegane uno con un cavo che trasmette dati, accendilo e aspetta qualche secondo.
onboarding-connect_tracker-back = Torna alle credenziali Wi-Fi
onboarding-connect_tracker-next = Ho connesso tutti i miei tracker
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Nessun tracker
        [one] 1 tracker
       *[other] { $amount } tracker
    }
tips-find_tracker = Non sai quale tracker è quale? Scuotine uno e la sua scheda si illumina.
tips-turn_on_tracker = Usi tracker ufficiali? <b>Accendili</b> e <em>aspetta che compaiano</em> prima di proseguire.

## Proporzioni del corpo
skeleton_bone-torso_group = Lunghezza del busto
skeleton_bone-leg_group = Lunghezza delle gambe
skeleton_bone-arm_group = Lunghezza delle braccia
skeleton_bone-HEAD = Spostamento della testa
skeleton_bone-NECK = Lunghezza del collo
skeleton_bone-CHEST = Lunghezza del petto
skeleton_bone-CHEST_OFFSET = Spostamento del petto
skeleton_bone-WAIST = Lunghezza della vita
skeleton_bone-HIP = Lunghezza del bacino
skeleton_bone-HIP_OFFSET = Spostamento del bacino
skeleton_bone-HIPS_WIDTH = Larghezza del bacino
skeleton_bone-UPPER_LEG = Lunghezza della coscia
skeleton_bone-LOWER_LEG = Lunghezza della tibia
skeleton_bone-FOOT_LENGTH = Lunghezza del piede
skeleton_bone-FOOT_SHIFT = Spostamento del piede
skeleton_bone-SKELETON_OFFSET = Spostamento dello scheletro
skeleton_bone-SHOULDERS_DISTANCE = Distanza delle spalle
skeleton_bone-SHOULDERS_WIDTH = Larghezza delle spalle
skeleton_bone-UPPER_ARM = Lunghezza del braccio
skeleton_bone-LOWER_ARM = Lunghezza dell'avambraccio
skeleton_bone-HAND_Y = Distanza della mano Y
skeleton_bone-HAND_Z = Distanza della mano Z
skeleton_bone-ELBOW_OFFSET = Spostamento del gomito
skeleton_bone-UPPER_CHEST = Lunghezza della parte alta del petto

## Impostazioni: impostazioni dei tracker

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Tracker di SteamVR
settings-general-steamvr-description =
    Scegli quali tracker il server offre a SteamVR.
    Alcuni giochi e app funzionano solo con determinati tracker: disattiva quelli che non si aspettano.
settings-general-steamvr-trackers-tracker_toggling = Assegnazione automatica dei tracker
settings-general-steamvr-trackers-tracker_toggling-description =
    Attiva e disattiva da sola i tracker di SteamVR, in base alle parti del corpo a cui sono assegnati i tuoi tracker.
    Disattivala per sceglierli uno per uno qui sotto.
settings-general-steamvr-trackers-tracker_toggling-label = Assegna automaticamente i tracker di SteamVR
settings-general-steamvr-trackers-chest = Petto
settings-general-steamvr-trackers-waist = Vita
settings-general-steamvr-trackers-left_knee = Ginocchio sinistro
settings-general-steamvr-trackers-right_knee = Ginocchio destro
settings-general-steamvr-trackers-left_foot = Piede sinistro
settings-general-steamvr-trackers-right_foot = Piede destro
settings-general-steamvr-trackers-left_elbow = Gomito sinistro
settings-general-steamvr-trackers-right_elbow = Gomito destro
settings-general-steamvr-trackers-left_hand = Mano sinistra
settings-general-steamvr-trackers-right_hand = Mano destra
settings-general-steamvr-trackers-hands-warning =
    <b>Attenzione:</b> i tracker delle mani di SteamVR sostituiscono i tuoi controller: finché sono attivi, SteamVR ignora l'input dei controller reali.
    Attivali solo se tracci le mani senza controller. Vuoi continuare?
settings-general-steamvr-trackers-hands-warning-cancel = Annulla
settings-general-steamvr-trackers-hands-warning-done = Sì

settings-general-tracker_mechanics = Meccanica dei tracker
settings-general-tracker_mechanics-filtering = Filtraggio
settings-general-tracker_mechanics-filtering-description =
    Scegli come vengono filtrate le rotazioni dei tracker.
    Il livellamento rende i movimenti più stabili al prezzo di un po' di latenza; la predizione riduce la latenza e rende i movimenti più scattanti, ma può portare più tremolio.
settings-general-tracker_mechanics-filtering-type = Tipo di filtro
settings-general-tracker_mechanics-filtering-type-none = Nessun filtro
settings-general-tracker_mechanics-filtering-type-none-description = Le rotazioni vengono usate così come arrivano.
settings-general-tracker_mechanics-filtering-type-smoothing = Livellamento
settings-general-tracker_mechanics-filtering-type-smoothing-description = Movimenti più fluidi, un po' più di latenza.
settings-general-tracker_mechanics-filtering-type-prediction = Predizione
settings-general-tracker_mechanics-filtering-type-prediction-description = Meno latenza e movimenti più scattanti, forse più tremolio.
settings-general-tracker_mechanics-filtering-amount = Intensità
settings-general-tracker_mechanics-yaw-reset-smooth-time = Tempo di livellamento del reset dell'imbardata (0 s disattiva il livellamento)
settings-general-tracker_mechanics-save_mounting_reset = Salva la calibrazione automatica del montaggio
settings-general-tracker_mechanics-save_mounting_reset-description =
    Conserva la calibrazione automatica del montaggio dei tracker tra un riavvio e l'altro, per tute i cui tracker non si spostano mai.
    <b>Sconsigliato per l'uso normale: un tracker che si sposta mantiene la sua vecchia calibrazione.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Salva la calibrazione del montaggio
settings-general-tracker_mechanics-trackers_over_usb = Tracker via USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Accetta i dati dei tracker collegati via USB come dispositivi HID.
    <b>Su quei tracker deve essere attiva la connessione HID.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Accetta i tracker via USB

settings-general-fk_settings = Impostazioni del tracciamento
settings-general-fk_settings-leg_tweak-skating_correction = Correzione dello scivolamento
settings-general-fk_settings-leg_tweak-skating_correction-description = Impedisce ai piedi di scivolare sul pavimento come sul ghiaccio. Più forte è la correzione, più velocemente un piede che scivola viene tenuto fermo.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Intensità della correzione dello scivolamento
settings-general-fk_settings-leg_fk = Tracciamento delle gambe
settings-general-fk_settings-leg_tweak-floor_clip-description = Impedisce ai piedi di sprofondare nel pavimento. Può rendere le gambe meno precise quando sei in ginocchio o seduto a terra.
settings-general-fk_settings-leg_tweak-floor_clip = Limite del pavimento
settings-general-fk_settings-leg_tweak-foot_plant-description = Mette il piede parallelo al suolo mentre tocca il suolo.
settings-general-fk_settings-leg_tweak-foot_plant = Appoggio del piede
settings-general-fk_settings-leg_tweak-toe_snap-description = Stima la rotazione dei piedi quando non indossi tracker sui piedi.
settings-general-fk_settings-leg_tweak-toe_snap = Allineamento delle punte
settings-general-fk_settings-arm_fk = Tracciamento delle braccia
settings-general-fk_settings-arm_fk-description = Traccia le braccia a partire dal visore, anche dove i tuoi controller indicano dove sono le mani.
settings-general-fk_settings-arm_fk-force_arms = Forza le braccia dal visore
settings-general-fk_settings-reset_settings = Impostazioni del reset
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Un reset completo reimposta anche il beccheggio del visore. Per un visore indossato sulla fronte durante lo streaming con un avatar o la motion capture, non per la VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Reimposta il beccheggio del visore
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Una calibrazione del montaggio del corpo calibra anche i tracker dei piedi.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Forza la calibrazione del montaggio dei piedi
settings-general-fk_settings-arm_fk-reset_mode-description = La posa delle braccia da assumere per la calibrazione del montaggio delle braccia.
settings-general-fk_settings-arm_fk-back = Indietro
settings-general-fk_settings-arm_fk-back-description = Braccia all'indietro, avambracci in avanti.
settings-general-fk_settings-arm_fk-forward = Avanti
settings-general-fk_settings-arm_fk-forward-description = Braccia sollevate in avanti a 90 gradi.
settings-general-fk_settings-arm_fk-tpose_up = Posa a T (su)
settings-general-fk_settings-arm_fk-tpose_up-description = Braccia lungo i fianchi per un reset completo, sollevate di lato a 90 gradi per la calibrazione del montaggio.
settings-general-fk_settings-arm_fk-tpose_down = Posa a T (giù)
settings-general-fk_settings-arm_fk-tpose_down-description = Braccia sollevate di lato a 90 gradi per un reset completo, lungo i fianchi per la calibrazione del montaggio.
settings-general-fk_settings-enforce_joint_constraints = Limiti dello scheletro
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Impedisce alle articolazioni di ruotare oltre ciò che un corpo può fare.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Applica i vincoli
settings-general-fk_settings-ik = Dati di posizione
settings-general-fk_settings-ik-use_position-description = Usa le posizioni dei tracker che ne forniscono una.
settings-general-fk_settings-ik-use_position = Usa i dati di posizione
settings-general-fk_settings-velocity_settings = Impostazioni della velocità
settings-general-fk_settings-velocity_settings-description = Passa a SteamVR le velocità ricavate dal tracciamento. Alcune app di locomozione ne hanno bisogno; possono aggiungere tremolio al tracciamento del corpo intero.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Invia la velocità ricavata
settings-general-fk_settings-skeleton_settings-toggles = Opzioni dello scheletro
settings-general-fk_settings-skeleton_settings-description = Attiva o disattiva parti del modello dello scheletro. Lasciale attive, a meno che tu non sappia cosa fanno.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Modello esteso della colonna
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Modello esteso del bacino
settings-general-fk_settings-skeleton_settings-extended_knees_model = Modello esteso del ginocchio
settings-general-fk_settings-skeleton_settings-ratios = Rapporti dello scheletro
settings-general-fk_settings-skeleton_settings-ratios-description = Come vengono collocate le articolazioni mancanti tra quelle vicine, e quanto vengono fuse le rotazioni. 0% lascia la scelta al server.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Vita tra petto e bacino
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Vita tra petto e gambe
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Bacino tra petto e gambe
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Bacino tra vita e gambe
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Imbardata e rollio del bacino verso le gambe
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Imbardata e rollio dei tracker del ginocchio verso le caviglie
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Imbardata e rollio delle cosce verso le caviglie
settings-general-fk_settings-self_localization-title = Modalità motion capture
settings-general-fk_settings-self_localization-description = Lo scheletro segue approssimativamente la propria posizione senza visore né altre fonti di posizione. Servono tracker su testa e piedi.

settings-general-gesture_control = Controllo con i gesti
settings-general-gesture_control-subtitle = Reset con i colpetti
settings-general-gesture_control-description = Avvia un reset dando dei colpetti a un tracker. Dai al tracker di un reset il numero di colpetti impostato qui sotto, con al massimo 0,3 secondi tra un colpetto e l'altro.
settings-general-gesture_control-yawResetEnabled = Colpetti per il reset dell'imbardata
settings-general-gesture_control-fullResetEnabled = Colpetti per il reset completo
settings-general-gesture_control-mountingResetEnabled = Colpetti per la calibrazione del montaggio
settings-general-gesture_control-yawResetTracker = Tracker del reset dell'imbardata
settings-general-gesture_control-fullResetTracker = Tracker del reset completo
settings-general-gesture_control-mountingResetTracker = Tracker della calibrazione del montaggio
settings-general-gesture_control-yawResetDelay = Ritardo del reset dell'imbardata
settings-general-gesture_control-fullResetDelay = Ritardo del reset completo
settings-general-gesture_control-mountingResetDelay = Ritardo della calibrazione del montaggio
settings-general-gesture_control-yawResetTaps = Numero di colpetti per il reset dell'imbardata
settings-general-gesture_control-fullResetTaps = Numero di colpetti per il reset completo
settings-general-gesture_control-mountingResetTaps = Numero di colpetti per la calibrazione del montaggio
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 colpetto
       *[other] { $amount } colpetti
    }
settings-general-gesture_control-numberTrackersOverThreshold = Tracker oltre la soglia
settings-general-gesture_control-numberTrackersOverThreshold-description = Quanti tracker devono sentire un colpetto perché conti. Aumentalo solo se i colpetti non vengono riconosciuti: valori più alti portano più rilevamenti errati.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } tracker
    }

## Impostazioni: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned riduce la deriva regolando gradualmente i tuoi tracker in modo che corrispondano alle tue pose rilassate.
settings-stay_aligned-setup-description = Avvia la configurazione per registrare le tue pose rilassate e attivare Stay Aligned.
settings-stay_aligned-setup-label = Configura Stay Aligned
settings-stay_aligned-general-label = Generali
settings-stay_aligned-enabled-label = Regola i tracker
settings-stay_aligned-hide_yaw_correction-label = Nascondi la regolazione (per confrontare senza Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Pose rilassate
settings-stay_aligned-relaxed_poses-description = Stay Aligned regola i tuoi tracker mentre mantieni una di queste pose. Registra una posa con «Salva la posa»; una posa si può attivare una volta registrata.
settings-stay_aligned-relaxed_poses-standing = Regola i tracker stando in piedi
settings-stay_aligned-relaxed_poses-sitting = Regola i tracker stando seduti su una sedia
settings-stay_aligned-relaxed_poses-flat = Regola i tracker stando seduti a terra o sdraiati sulla schiena
settings-stay_aligned-relaxed_poses-close = Chiudi
settings-stay_aligned-debug-label = Debug
settings-stay_aligned-debug-description = Quando segnali un problema con Stay Aligned, copia le sue impostazioni e incollale nella tua segnalazione.
settings-stay_aligned-debug-copy-label = Copia le impostazioni negli appunti
onboarding-stay_aligned-relaxed_poses-standing-title = Posa rilassata in piedi
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Stai in piedi ben dritto e rilassati, come faresti stando in piedi in VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Resta fermo e premi «Salva la posa».
onboarding-stay_aligned-relaxed_poses-sitting-title = Posa rilassata da seduti su una sedia
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Siediti su una sedia e rilassati, come faresti stando seduto in VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Resta fermo e premi «Salva la posa».
onboarding-stay_aligned-relaxed_poses-flat-title = Posa rilassata da seduti a terra
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Siediti a terra con le gambe davanti a te, oppure sdraiati sulla schiena, e rilassati.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Resta fermo e premi «Salva la posa».

## Strumento firmware
firmware_tool = Strumento firmware DIY
firmware_tool-description =
    Ti permette di configurare e flashare i tuoi tracker DIY
firmware_tool-not_available = Ops, lo strumento firmware non è disponibile al momento. Riprova più tardi!
firmware_tool-not_compatible = Lo strumento firmware non è compatibile con questa versione del server. Aggiorna il server!
firmware_tool-loading = Caricamento...
firmware_tool-retry = Riprova
firmware_tool-next_step = Passaggio successivo
firmware_tool-previous_step = Passaggio precedente
firmware_tool-ok = Va bene
firmware_tool-select_source = Seleziona il firmware da flashare
firmware_tool-select_source-description = Seleziona il firmware che vuoi flashare sulla tua scheda
firmware_tool-select_source-error = Impossibile caricare le sorgenti
firmware_tool-select_source-board_type = Tipo di scheda
firmware_tool-select_source-firmware = Sorgente del firmware
firmware_tool-select_source-version = Versione del firmware
firmware_tool-select_source-official = Ufficiale
firmware_tool-select_source-dev = Dev
firmware_tool-select_source-not_selected = Nessuna sorgente selezionata
firmware_tool-select_source-no_boards = Nessuna scheda disponibile per questa sorgente
firmware_tool-select_source-no_versions = Nessuna versione disponibile per questa sorgente
firmware_tool-select_source-defaults_error = Impossibile caricare le impostazioni di questa scheda. Sceglila di nuovo per riprovare.
firmware_tool-board_defaults = Configura la tua scheda
firmware_tool-board_defaults-description = Imposta i pin o le impostazioni relative al tuo hardware
firmware_tool-board_defaults-add = Aggiungi
firmware_tool-board_defaults-reset = Ripristina predefiniti
firmware_tool-board_defaults-delete = Elimina
firmware_tool-board_defaults-error-required = Campo obbligatorio
firmware_tool-board_defaults-error-format = Formato non valido
firmware_tool-board_defaults-error-format-number = Non è un numero
firmware_tool-board_defaults-error-schema = Le impostazioni di questa scheda non possono essere mostrate. Scegli un'altra versione o un'altra scheda.
firmware_tool-build_step = Compilazione
firmware_tool-build_step-description = Il firmware è in compilazione, attendi
firmware_tool-build-QUEUED = In attesa della compilazione...
firmware_tool-build-CREATING_BUILD_FOLDER = Creazione della cartella di compilazione
firmware_tool-build-DOWNLOADING_SOURCE = Download del codice sorgente
firmware_tool-build-EXTRACTING_SOURCE = Estrazione del codice sorgente
firmware_tool-build-BUILDING = Compilazione del firmware
firmware_tool-build-SAVING = Salvataggio della build
firmware_tool-build-DONE = Compilazione completata
firmware_tool-build-ERROR = Impossibile compilare il firmware
firmware_tool-flash_method_step = Metodo di flash

## Configurazione guidata: assegnazione dei tracker
onboarding-assign_trackers-title = Assegna i tracker
onboarding-assign_trackers-description = Scegli dove si trova ogni tracker: fai clic su una parte del corpo, poi sul tracker che vi si trova.
onboarding-assign_trackers-assigned =
    { $assigned } su { $trackers ->
        [one] 1 tracker assegnato
       *[other] { $trackers } tracker assegnati
    }
onboarding-assign_trackers-mirror_view = Vista a specchio
onboarding-assign_trackers-unassign_all = Rimuovi l'assegnazione di tutti i tracker
onboarding-continue = Continua
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] La vita è assegnata, ma serve assegnare anche il petto!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Il bacino è assegnato, ma serve assegnare anche il petto!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] La coscia sinistra è assegnata, ma serve assegnare anche il petto, il bacino o la vita!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] La coscia destra è assegnata, ma serve assegnare anche il petto, il bacino o la vita!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] La caviglia sinistra è assegnata, ma serve assegnare anche la coscia sinistra e, in più, il petto, il bacino o la vita!
        [1] La caviglia sinistra è assegnata, ma serve assegnare anche il petto, il bacino o la vita!
        [2] La caviglia sinistra è assegnata, ma serve assegnare anche la coscia sinistra!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] La caviglia destra è assegnata, ma serve assegnare anche la coscia destra e, in più, il petto, il bacino o la vita!
        [1] La caviglia destra è assegnata, ma serve assegnare anche il petto, il bacino o la vita!
        [2] La caviglia destra è assegnata, ma serve assegnare anche la coscia destra!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Il piede sinistro è assegnato, ma serve assegnare anche la caviglia sinistra, la coscia sinistra e, in più, il petto, il bacino o la vita!
        [1] Il piede sinistro è assegnato, ma serve assegnare anche la coscia sinistra e, in più, il petto, il bacino o la vita!
        [2] Il piede sinistro è assegnato, ma serve assegnare anche la caviglia sinistra e, in più, il petto, il bacino o la vita!
        [3] Il piede sinistro è assegnato, ma serve assegnare anche il petto, il bacino o la vita!
        [4] Il piede sinistro è assegnato, ma serve assegnare anche la caviglia sinistra e la coscia sinistra!
        [5] Il piede sinistro è assegnato, ma serve assegnare anche la coscia sinistra!
        [6] Il piede sinistro è assegnato, ma serve assegnare anche la caviglia sinistra!
       *[other] Parte del corpo non assegnata sconosciuta
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Il piede destro è assegnato, ma serve assegnare anche la caviglia destra, la coscia destra e, in più, il petto, il bacino o la vita!
        [1] Il piede destro è assegnato, ma serve assegnare anche la coscia destra e, in più, il petto, il bacino o la vita!
        [2] Il piede destro è assegnato, ma serve assegnare anche la caviglia destra e, in più, il petto, il bacino o la vita!
        [3] Il piede destro è assegnato, ma serve assegnare anche il petto, il bacino o la vita!
        [4] Il piede destro è assegnato, ma serve assegnare anche la caviglia destra e la coscia destra!
        [5] Il piede destro è assegnato, ma serve assegnare anche la coscia destra!
        [6] Il piede destro è assegnato, ma serve assegnare anche la caviglia destra!
       *[other] Parte del corpo non assegnata sconosciuta
    }
tips-tap_setup = Puoi dare lentamente 2 colpetti al tracker per sceglierlo, invece di selezionarlo dal menu.
tracker_selection_menu-unassigned = Tracker non assegnati
tracker_selection_menu-assigned = Tracker assegnati
tracker_selection_menu-dont_assign = Rimuovi assegnazione
tracker_selection_menu-NONE = Quale tracker vuoi assegnare?
tracker_selection_menu-HEAD = Quale tracker assegnare alla testa?
tracker_selection_menu-NECK = Quale tracker assegnare al collo?
tracker_selection_menu-UPPER_CHEST = Quale tracker assegnare alla parte alta del petto?
tracker_selection_menu-CHEST = Quale tracker assegnare al petto?
tracker_selection_menu-WAIST = Quale tracker assegnare alla vita?
tracker_selection_menu-HIP = Quale tracker assegnare al bacino?
tracker_selection_menu-LEFT_SHOULDER = Quale tracker assegnare alla spalla sinistra?
tracker_selection_menu-RIGHT_SHOULDER = Quale tracker assegnare alla spalla destra?
tracker_selection_menu-LEFT_UPPER_ARM = Quale tracker assegnare al braccio sinistro?
tracker_selection_menu-RIGHT_UPPER_ARM = Quale tracker assegnare al braccio destro?
tracker_selection_menu-LEFT_LOWER_ARM = Quale tracker assegnare all'avambraccio sinistro?
tracker_selection_menu-RIGHT_LOWER_ARM = Quale tracker assegnare all'avambraccio destro?
tracker_selection_menu-LEFT_HAND = Quale tracker assegnare alla mano sinistra?
tracker_selection_menu-RIGHT_HAND = Quale tracker assegnare alla mano destra?
tracker_selection_menu-LEFT_UPPER_LEG = Quale tracker assegnare alla coscia sinistra?
tracker_selection_menu-RIGHT_UPPER_LEG = Quale tracker assegnare alla coscia destra?
tracker_selection_menu-LEFT_LOWER_LEG = Quale tracker assegnare alla caviglia sinistra?
tracker_selection_menu-RIGHT_LOWER_LEG = Quale tracker assegnare alla caviglia destra?
tracker_selection_menu-LEFT_FOOT = Quale tracker assegnare al piede sinistro?
tracker_selection_menu-RIGHT_FOOT = Quale tracker assegnare al piede destro?

## Configurazione guidata: montaggio
onboarding-choose_mounting = Quale metodo di calibrazione del montaggio vuoi usare?
onboarding-choose_mounting-description = L'orientamento di montaggio compensa il modo in cui i tracker sono posizionati sul tuo corpo.
onboarding-choose_mounting-auto_mounting = Montaggio automatico
onboarding-choose_mounting-auto_mounting-label-v2 = Consigliato
onboarding-choose_mounting-auto_mounting-description =
    Due brevi reset scoprono come è posizionato su di te ogni tracker.
    Richiede pochi secondi, e puoi ripeterlo in qualsiasi momento.
onboarding-manual_mounting-auto_mounting = Montaggio automatico
onboarding-choose_mounting-manual_mounting = Montaggio manuale
onboarding-choose_mounting-manual_mounting-description = Scegli per ogni parte del corpo in che direzione sono rivolti i suoi tracker.
onboarding-automatic_mounting-manual_mounting = Montaggio manuale
onboarding-automatic_mounting-title = Calibrazione del montaggio
onboarding-automatic_mounting-description = Indossa i tracker come farai per giocare, poi segui i passaggi qui sotto.
onboarding-automatic_mounting-put_trackers_on-title = Indossa i tuoi tracker
onboarding-automatic_mounting-put_trackers_on-description =
    Fissa ogni tracker alla parte del corpo a cui l'hai assegnato.
    La sagoma mostra dove il server si aspetta ciascuno di essi.
onboarding-automatic_mounting-put_trackers_on-next = Ho indossato tutti i miei tracker
onboarding-automatic_mounting-prev_step = Passaggio precedente
onboarding-automatic_mounting-preparation-title = Preparazione
onboarding-automatic_mounting-mounting_reset-title = Calibrazione del montaggio
onboarding-automatic_mounting-done-title = Orientamenti di montaggio calibrati.
onboarding-automatic_mounting-done-description = La calibrazione del montaggio è completata!
onboarding-automatic_mounting-done-restart = Riprova
onboarding-automatic_mounting-next = Passaggio successivo
onboarding-automatic_mounting-return-home = Fatto
onboarding-manual_mounting = Montaggio manuale
onboarding-manual_mounting-description = Fai clic su ogni tracker e seleziona in che direzione è montato
onboarding-manual_mounting-next = Passaggio successivo

## Configurazione guidata: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configura Stay Aligned per mantenere allineati i tuoi tracker.
onboarding-stay_aligned-put_trackers_on-title = Indossa i tuoi tracker
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned funziona meglio con tutti i tracker addosso. Indossali come fai per giocare.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Sono assegnati meno di 5 tracker. Stay Aligned richiede almeno 5 tracker assegnati, per esempio un tracker sul petto o sul bacino e due su ogni gamba.
onboarding-stay_aligned-put_trackers_on-next = Ho indossato tutti i miei tracker
onboarding-stay_aligned-preparation-title = Preparazione
onboarding-stay_aligned-preparation-tip = Stai più dritto che puoi: le pose rilassate che seguono vengono misurate a partire da questo reset.
onboarding-stay_aligned-previous_step = Indietro
onboarding-stay_aligned-verify_mounting-title = Calibrazione del montaggio
onboarding-stay_aligned-manual_mounting-done = Fatto
onboarding-stay_aligned-relaxed_poses-skip_step = Salta
onboarding-stay_aligned-done-title = Stay Aligned attivato!
onboarding-stay_aligned-done-description = La configurazione di Stay Aligned è completata!
onboarding-stay_aligned-done-description-2 =
    Ora Stay Aligned mantiene i tuoi tracker allineati alle pose che hai registrato.
    Puoi registrarle di nuovo o perfezionarle nelle impostazioni.
onboarding-stay_aligned-restart = Ricomincia
onboarding-stay_aligned-done = Fatto
## Calibrazione del corpo: altezza, proporzioni manuali e in scala
unit-cm = cm
unit-meter = Metro
unit-foot = Piede
skeleton_bone-torso_group-desc =
    La lunghezza dal collo fino al bacino.
    Le parti qui sotto si dividono questa lunghezza: allungarne una accorcia le altre.
skeleton_bone-leg_group-desc =
    La lunghezza delle gambe, dal bacino fino alle caviglie.
    Le parti qui sotto si dividono questa lunghezza.
skeleton_bone-arm_group-desc =
    La lunghezza delle braccia, dalle spalle fino ai polsi.
    Le parti qui sotto si dividono questa lunghezza.
skeleton_bone-HEAD-desc =
    La distanza tra il visore e il centro della testa.
    Gira la testa da un lato all'altro: se il corpo la segue, modifica questo valore finché non resta fermo.
skeleton_bone-NECK-desc =
    La lunghezza del collo, dal centro della testa fino alla base del collo.
    Annuisci: se il petto si muove con la testa, modifica questo valore finché non resta fermo.
skeleton_bone-CHEST-desc =
    La lunghezza dal centro del petto fino all'ombelico.
    Piegati in avanti all'altezza del petto: lo scheletro dovrebbe piegarsi nello stesso punto.
skeleton_bone-CHEST_OFFSET-desc = Sposta in avanti o indietro il punto del tracker del petto, quando un tracker non si trova sul petto stesso.
skeleton_bone-WAIST-desc =
    La lunghezza dall'ombelico fino alla parte alta del bacino.
    Siediti e piegati in avanti: la vita dello scheletro dovrebbe piegarsi all'altezza della tua.
skeleton_bone-HIP-desc =
    La lunghezza dalla parte alta del bacino fino alle articolazioni delle anche.
    Siediti: il bacino dello scheletro dovrebbe restare all'altezza del tuo.
skeleton_bone-HIP_OFFSET-desc = Sposta in avanti o indietro il punto del tracker del bacino, quando un tracker non si trova sul bacino stesso.
skeleton_bone-HIPS_WIDTH-desc = La distanza tra le due articolazioni delle anche, dove iniziano le gambe.
skeleton_bone-UPPER_LEG-desc = La lunghezza delle cosce, dalle articolazioni delle anche fino alle ginocchia.
skeleton_bone-LOWER_LEG-desc = La lunghezza della parte inferiore delle gambe, dalle ginocchia fino alle caviglie.
skeleton_bone-FOOT_LENGTH-desc = La lunghezza dei piedi, dalle caviglie fino alle dita.
skeleton_bone-FOOT_SHIFT-desc = Sposta i piedi in avanti o indietro, dalla caviglia fino al punto in cui il piede si trova sotto di essa.
skeleton_bone-SKELETON_OFFSET-desc = Sposta in avanti o indietro l'intero scheletro. Utile quando il visore è lontano dagli occhi.
skeleton_bone-SHOULDERS_DISTANCE-desc = L'altezza delle spalle sotto il collo.
skeleton_bone-SHOULDERS_WIDTH-desc = La distanza tra le due spalle.
skeleton_bone-UPPER_ARM-desc = La lunghezza delle braccia, dalle spalle fino ai gomiti.
skeleton_bone-LOWER_ARM-desc = La lunghezza degli avambracci, dai gomiti fino ai polsi.
skeleton_bone-HAND_Y-desc = Quanto i controller stanno sopra o sotto il centro dei polsi.
skeleton_bone-HAND_Z-desc = Quanto i controller stanno davanti o dietro il centro dei polsi.
skeleton_bone-ELBOW_OFFSET-desc = Sposta i gomiti in avanti o indietro, quando un tracker del gomito non si trova sull'articolazione.
skeleton_bone-UPPER_CHEST-desc = La lunghezza dalla base del collo fino al centro del petto.
onboarding-manual_proportions-back-scaled = Torna alle proporzioni in scala
onboarding-manual_proportions-grouped_proportions = Proporzioni raggruppate
onboarding-manual_proportions-all_proportions = Tutte le proporzioni
onboarding-manual_proportions-normal_increment = Incremento normale
onboarding-manual_proportions-precise_increment = Incremento preciso
onboarding-manual_proportions-fine_tuning_button = Perfeziona automaticamente le proporzioni
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Connetti un visore VR per usare il perfezionamento automatico
onboarding-manual_proportions-import = Importa proporzioni
onboarding-manual_proportions-export = Esporta proporzioni
reset-reset_all = Reimposta tutte le proporzioni
reset-reset_all_warning-cancel = Annulla
reset-reset_all_warning-reset = Reimposta le proporzioni
onboarding-user_height-reset-warning =
    <b>Attenzione:</b> questo reimposta le tue proporzioni con valori in scala rispetto alla tua altezza.
    Le proporzioni che hai impostato a mano, misurato o importato andranno perse. Vuoi continuare?
onboarding-user_height-title = Qual è la tua altezza?
onboarding-user_height-manual-tip = Mentre regoli la tua altezza, prova pose diverse e guarda come lo scheletro corrisponde al tuo corpo.
onboarding-user_height-calculate = Calcola automaticamente la mia altezza
onboarding-user_height-need_head_tracker = Per eseguire la calibrazione servono un visore e dei controller con tracciamento della posizione.
onboarding-user_height-manual-proportions = Proporzioni manuali
onboarding-user_height-next_step = Continua e salva
onboarding-user_height-calibration-title = Avanzamento della calibrazione
onboarding-user_height-calibration-NONE = In attesa dell'inizio della calibrazione
onboarding-user_height-calibration-RECORDING_FLOOR = Tocca il pavimento con la punta del controller
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Assicurati che il controller punti verso il basso
onboarding-user_height-calibration-WAITING_FOR_RISE = Rialzati
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Rialzati e guarda avanti
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Tieni la testa dritta
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Non guardare il pavimento
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Non guardare troppo in alto
onboarding-user_height-calibration-RECORDING_HEIGHT = Rialzati e resta fermo!
onboarding-user_height-calibration-DONE = Fatto!
onboarding-user_height-calibration-ERROR_TIMEOUT = Tempo scaduto per la calibrazione, riprova.
onboarding-user_height-calibration-ERROR_TOO_HIGH = L'altezza rilevata è troppo alta, riprova.
onboarding-user_height-calibration-ERROR_TOO_SMALL = L'altezza rilevata è troppo bassa. Assicurati di stare dritto e di guardare avanti alla fine della calibrazione.

firmware_tool-flash_method_step-description = Seleziona il metodo di flash che vuoi usare
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Usa il metodo over-the-air (OTA). Il tracker userà il Wi-Fi per aggiornare il proprio firmware. Funziona solo sui tracker già configurati.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Usa un cavo USB per aggiornare il tracker.
firmware_tool-flash_method_ota-title = Flash via Wi-Fi
firmware_tool-flash_method_ota-devices = Dispositivi OTA rilevati:
firmware_tool-flash_method_ota-no_devices = Non ci sono schede aggiornabili via OTA, assicurati di aver selezionato il tipo di scheda corretto
firmware_tool-flash_method_serial-title = Flash via USB
firmware_tool-flash_method_serial-wifi = Credenziali Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Le credenziali Wi-Fi servono per flashare il tracker e per confermare che il flash è riuscito.
    <b>Non vengono salvate da nessuna parte.</b>
firmware_tool-flash_method_serial-devices-label = Dispositivi seriali rilevati:
firmware_tool-flash_method_serial-devices-placeholder = Seleziona un dispositivo seriale
firmware_tool-flash_method_serial-no_devices = Non è stato rilevato nessun dispositivo seriale compatibile, assicurati che il tracker sia collegato
firmware_tool-flashbtn_step = Premi il pulsante di avvio
firmware_tool-flashbtn_step-description = Prima di passare al passaggio successivo, ci sono alcune cose da fare
firmware_tool-flashbtn_step-board_QUOVIX =
    Spegni il tracker ed estrailo dal suo guscio.
    Collegalo a questo computer con un cavo USB, poi procedi come segue in base alla revisione della tua scheda:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Cortocircuita il secondo pad FLASH rettangolare (contando dal bordo) con lo schermo del microcontrollore mentre accendi il tracker.
    Il LED del tracker lampeggia brevemente.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Cortocircuita il pad FLASH circolare con lo schermo del microcontrollore mentre accendi il tracker.
    Il LED del tracker lampeggia brevemente.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Tieni premuto il pulsante FLASH mentre accendi il tracker.
    Il LED del tracker lampeggia brevemente.
firmware_tool-flashbtn_step-board_OTHER =
    Prima del flash, la scheda deve essere in modalità bootloader.
    La maggior parte delle schede ci entra se tieni premuto il pulsante BOOT (a volte chiamato FLASH o IO0) mentre le colleghi o premi il pulsante RESET, e poi lo rilasci.

    Se la tua scheda non ha un pulsante simile, cerca nella documentazione del produttore come entra in modalità bootloader.
firmware_tool-flashing_step = Flash in corso
firmware_tool-flashing_step-description = È in corso il flash dei tuoi tracker, segui le istruzioni sullo schermo
firmware_tool-flashing_step-warning-v2 = Non scollegare né spegnere il tracker durante il caricamento, a meno che non ti venga chiesto: la scheda potrebbe diventare inutilizzabile
firmware_tool-flashing_step-flash_more = Flasha altri tracker
firmware_tool-flashing_step-exit = Esci

## Aggiornamento del firmware
firmware_update-title = Aggiornamento del firmware
firmware_update-devices = Dispositivi disponibili
firmware_update-devices-description = Seleziona i tracker che vuoi aggiornare all'ultima versione del firmware Quovix.
firmware_update-no_devices = Assicurati che i tracker da aggiornare siano ACCESI e connessi al Wi-Fi!
firmware_update-looking_for_devices = Ricerca dei dispositivi da aggiornare...
firmware_update-changelog-title = Aggiornamento a { $version }
firmware_update-retry = Riprova
firmware_update-update = Aggiorna i tracker selezionati
firmware_update-exit = Esci
firmware_update-status-DOWNLOADING = Download del firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Spegni e riaccendi il tracker
firmware_update-status-AUTHENTICATING = Autenticazione con il microcontrollore
firmware_update-status-UPLOADING = Caricamento del firmware
firmware_update-status-SYNCING_WITH_MCU = Sincronizzazione con il microcontrollore
firmware_update-status-REBOOTING = Applicazione dell'aggiornamento
firmware_update-status-PROVISIONING = Impostazione delle credenziali Wi-Fi
firmware_update-status-DONE = Aggiornamento completato!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Impossibile trovare il dispositivo
firmware_update-status-ERROR_TIMEOUT = Tempo scaduto per l'aggiornamento
firmware_update-status-ERROR_DOWNLOAD_FAILED = Impossibile scaricare il firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Impossibile autenticarsi con il microcontrollore
firmware_update-status-ERROR_UPLOAD_FAILED = Impossibile caricare il firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = Impossibile impostare le credenziali Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Il metodo di aggiornamento non è supportato
firmware_update-status-ERROR_UNKNOWN = Errore sconosciuto
## Calibrazione del corpo: proporzioni automatiche
onboarding-automatic_proportions-title = Misura il tuo corpo
onboarding-automatic_proportions-description =
    Perché il tracciamento del corpo intero sia corretto, il server deve conoscere le lunghezze del tuo corpo.
    Questo passaggio ti registra mentre fai alcuni movimenti e ne ricava le tue proporzioni.
onboarding-automatic_proportions-back = Torna alle proporzioni manuali
onboarding-automatic_proportions-prev_step = Passaggio precedente
onboarding-automatic_proportions-put_trackers_on-title = Indossa i tuoi tracker
onboarding-automatic_proportions-put_trackers_on-description =
    Per misurare le tue proporzioni, indossa ogni tracker come lo userai.
    La sagoma mostra le parti del corpo che hanno un tracker.
onboarding-automatic_proportions-put_trackers_on-next = Ho indossato tutti i miei tracker
onboarding-automatic_proportions-requirements-title = Requisiti
onboarding-automatic_proportions-requirements-descriptionv2 =
    Hai almeno abbastanza tracker per i piedi (di solito cinque tracker).
    I tracker e il visore sono accesi e indossati come li userai.
    I tracker e il visore sono connessi e tracciati.
    La calibrazione del montaggio è stata fatta e i tracker seguono i tuoi movimenti.
    Il visore è all'altezza dei tuoi occhi e puoi stare in piedi dritto nella tua area di gioco.
onboarding-automatic_proportions-requirements-next = Ho letto i requisiti
onboarding-automatic_proportions-start_recording-title = Preparati a muoverti
onboarding-automatic_proportions-start_recording-description = Farai alcuni movimenti per circa 20 secondi. Guarda il video per vederli.
onboarding-automatic_proportions-recording-steps =
    Stai dritto e fai ruotare la testa in cerchio.
    Piega la schiena in avanti e accovacciati, guardando i piedi.
    Piega la schiena all'indietro e accovacciati, guardando in alto.
    Sposta il bacino a sinistra, poi a destra, tenendo la testa alta.
    Ruota il busto a sinistra e a destra, con le braccia rilassate.
    Fai movimenti a piacere finché la registrazione non termina.
tips-do_not_move_heels = Tieni fermi i talloni durante la registrazione!
onboarding-automatic_proportions-start_recording-next = Avvia la registrazione
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Registrazione in corso...
onboarding-automatic_proportions-recording-description-p1 = Fai i movimenti mostrati qui sotto:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Manca 1 secondo
       *[other] Mancano { $time } secondi
    }
onboarding-automatic_proportions-recording-processing = Elaborazione del risultato
onboarding-automatic_proportions-error_modal-v2 =
    <b>Attenzione:</b> non è stato possibile misurare le proporzioni.
    Di solito è perché non è stata fatta la calibrazione del montaggio, o perché i tracker scivolano mentre ti muovi.
    Consulta <docs>la documentazione sulle proporzioni del corpo</docs>, oppure chiedi aiuto nella <discord>chat della nostra community</discord>.
onboarding-automatic_proportions-error_modal-confirm = Capito!
onboarding-automatic_proportions-verify_results-title = Verifica i risultati
onboarding-automatic_proportions-verify_results-description = Controlla i risultati qui sotto: ti sembrano corretti?
onboarding-automatic_proportions-verify_results-results = Risultati della registrazione
onboarding-automatic_proportions-verify_results-processing = Elaborazione del risultato
onboarding-automatic_proportions-verify_results-redo = Ripeti la registrazione
onboarding-automatic_proportions-verify_results-confirm = Sono corretti
onboarding-automatic_proportions-done-title = Corpo misurato e salvato.
onboarding-automatic_proportions-done-description = Le proporzioni del tuo corpo sono state misurate e salvate. Guarda lo scheletro: dovrebbe muoversi come te.

## Questionario di configurazione: motion capture
onboarding-quiz-mocap_preferences-title = Preferenze di motion capture
onboarding-quiz-mocap_preferences-desc =
    Ancora qualche domanda, così il tracciamento si adatta al tuo modo di registrare.
    Puoi cambiare tutto più tardi nelle impostazioni.
onboarding-quiz-mocap_preferences-head_tracker-title = Indossi un tracker o un visore VR sulla testa?
onboarding-quiz-mocap_preferences-head_tracker-yes = Sì
onboarding-quiz-mocap_preferences-head_tracker-no = No
onboarding-quiz-mocap_preferences-vrm_model-title = Hai un modello VRM? (Facoltativo)
onboarding-quiz-mocap_preferences-vrm_model-desc = Con il modello del tuo avatar, il server adatta lo scheletro che invia via VMC alle proporzioni del tuo avatar.
onboarding-quiz-mocap_preferences-playspace-title = Qual è la tua area di gioco?
onboarding-quiz-mocap_preferences-playspace-desc = In piedi, il server ricava la tua posizione nella stanza solo dai tracker.
onboarding-quiz-mocap_preferences-playspace-sitting = Da seduti
onboarding-quiz-mocap_preferences-playspace-standing = In piedi
onboarding-quiz-mocap_preferences-head_tracker_location-title = Dove si trova il tuo tracker della testa?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Fronte
onboarding-quiz-mocap_preferences-head_tracker_location-face = Viso
onboarding-quiz_continue = Continua
