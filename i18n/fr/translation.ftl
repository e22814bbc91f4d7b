### Français

# Glossaire (vouvoiement ; espace insécable avant « : ; ! ? » et à l'intérieur des guillemets « »)
# tracker = tracker (masc. : un tracker, les trackers)
# full reset = réinitialisation complète
# yaw reset = réinitialisation du lacet (yaw = lacet, pitch = tangage, roll = roulis)
# mounting = fixation ; mounting orientation = orientation de fixation
# mounting reset / mounting calibration = calibration de la fixation
# drift = dérive ; drift reset = correction de la dérive
# body proportions = proportions du corps ; skeleton = squelette
# Stay Aligned / stay aligned = Stay Aligned (nom de la fonction, non traduit) ; relaxed pose = pose détendue
# assign / assignment / unassign = assigner / assignation / désassigner
# dongle = dongle ; firmware = firmware ; flash = flasher, flashage ; board = carte
# server = serveur ; set-up wizard = assistant de configuration ; set-up = configuration
# magnetometer = magnétomètre ; headset / HMD = casque ; controller = manette
# tracking = suivi ; full-body tracking = suivi du corps entier ; mocap = capture de mouvement
# serial device = périphérique série ; serial console = console série ; logs = journaux
# system tray = zone de notification ; settings = paramètres ; network adapter = carte réseau
# Wi-Fi credentials = identifiants Wi-Fi ; pairing = appairage ; driver = pilote
# tap = tapotement ; floor clip = limite du sol ; skating correction = correction du patinage
# figure (body figure) = silhouette ; lower leg (body part) = cheville, comme en anglais ; Morbel, Zephal = noms, non traduits

## Connexion au serveur

websocket-connecting = Chargement...
websocket-timedout = Impossible de se connecter au serveur
websocket-connection_lost = Connexion au serveur perdue
websocket-timedout-desc = Le serveur semble avoir planté ou n'a pas pu démarrer. Consultez les journaux et redémarrez le programme.
websocket-connection_lost-desc = La connexion au serveur semble avoir échoué. Consultez les journaux et redémarrez le programme.
websocket-error-close = Quitter
websocket-error-logs = Ouvrir le dossier des journaux

## Barre du haut et fermeture de la fenêtre

top_bar-help = Documentation
top_bar-download = Télécharger la nouvelle version
top_bar-minimise = Réduire
top_bar-maximise = Agrandir
top_bar-close = Fermer
tray_or_exit_modal-title = Que doit faire le bouton de fermeture ?
tray_or_exit_modal-description =
    Choisissez si la fermeture de la fenêtre quitte Quovix ou le laisse tourner dans la zone de notification.

    Vous pourrez modifier ce choix plus tard dans les paramètres de l'interface.
tray_or_exit_modal-radio-exit = Quitter le programme
tray_or_exit_modal-radio-tray = Réduire dans la zone de notification
tray_or_exit_modal-submit = Enregistrer
tray_or_exit_modal-cancel = Annuler
trackers_still_on-modal-title = Trackers encore allumés
trackers_still_on-modal-description =
    Un ou plusieurs trackers sont encore allumés.
    Voulez-vous tout de même quitter Quovix ?
trackers_still_on-modal-confirm = Quitter
trackers_still_on-modal-cancel = Rester

## Barre de navigation

navbar-home = Accueil
navbar-trackers_assign = Assignation des trackers
navbar-mounting = Calibration de la fixation
navbar-body_proportions = Proportions du corps
navbar-connect_trackers = Connecter des trackers
navbar-settings = Paramètres

## Menu de la zone de notification

tray_menu-show = Afficher
tray_menu-hide = Masquer
tray_menu-quit = Quitter

## Parties du corps

body_part-NONE = Non assigné
body_part-HEAD = Tête
body_part-NECK = Cou
body_part-CHEST = Poitrine
body_part-WAIST = Taille
body_part-HIP = Hanches
body_part-LEFT_UPPER_LEG = Cuisse gauche
body_part-RIGHT_UPPER_LEG = Cuisse droite
body_part-LEFT_LOWER_LEG = Cheville gauche
body_part-RIGHT_LOWER_LEG = Cheville droite
body_part-LEFT_FOOT = Pied gauche
body_part-RIGHT_FOOT = Pied droit
body_part-LEFT_LOWER_ARM = Avant-bras gauche
body_part-RIGHT_LOWER_ARM = Avant-bras droit
body_part-LEFT_UPPER_ARM = Bras gauche
body_part-RIGHT_UPPER_ARM = Bras droit
body_part-LEFT_HAND = Main gauche
body_part-RIGHT_HAND = Main droite
body_part-LEFT_SHOULDER = Épaule gauche
body_part-RIGHT_SHOULDER = Épaule droite
body_part-UPPER_CHEST = Haut de la poitrine
body_part-LEFT_HIP = Hanche gauche
body_part-RIGHT_HIP = Hanche droite
body_part-LEFT_THUMB_METACARPAL = Pouce gauche, métacarpe
body_part-LEFT_THUMB_PROXIMAL = Pouce gauche, phalange proximale
body_part-LEFT_THUMB_DISTAL = Pouce gauche, phalange distale
body_part-LEFT_INDEX_PROXIMAL = Index gauche, phalange proximale
body_part-LEFT_INDEX_INTERMEDIATE = Index gauche, phalange intermédiaire
body_part-LEFT_INDEX_DISTAL = Index gauche, phalange distale
body_part-LEFT_MIDDLE_PROXIMAL = Majeur gauche, phalange proximale
body_part-LEFT_MIDDLE_INTERMEDIATE = Majeur gauche, phalange intermédiaire
body_part-LEFT_MIDDLE_DISTAL = Majeur gauche, phalange distale
body_part-LEFT_RING_PROXIMAL = Annulaire gauche, phalange proximale
body_part-LEFT_RING_INTERMEDIATE = Annulaire gauche, phalange intermédiaire
body_part-LEFT_RING_DISTAL = Annulaire gauche, phalange distale
body_part-LEFT_LITTLE_PROXIMAL = Auriculaire gauche, phalange proximale
body_part-LEFT_LITTLE_INTERMEDIATE = Auriculaire gauche, phalange intermédiaire
body_part-LEFT_LITTLE_DISTAL = Auriculaire gauche, phalange distale
body_part-RIGHT_THUMB_METACARPAL = Pouce droit, métacarpe
body_part-RIGHT_THUMB_PROXIMAL = Pouce droit, phalange proximale
body_part-RIGHT_THUMB_DISTAL = Pouce droit, phalange distale
body_part-RIGHT_INDEX_PROXIMAL = Index droit, phalange proximale
body_part-RIGHT_INDEX_INTERMEDIATE = Index droit, phalange intermédiaire
body_part-RIGHT_INDEX_DISTAL = Index droit, phalange distale
body_part-RIGHT_MIDDLE_PROXIMAL = Majeur droit, phalange proximale
body_part-RIGHT_MIDDLE_INTERMEDIATE = Majeur droit, phalange intermédiaire
body_part-RIGHT_MIDDLE_DISTAL = Majeur droit, phalange distale
body_part-RIGHT_RING_PROXIMAL = Annulaire droit, phalange proximale
body_part-RIGHT_RING_INTERMEDIATE = Annulaire droit, phalange intermédiaire
body_part-RIGHT_RING_DISTAL = Annulaire droit, phalange distale
body_part-RIGHT_LITTLE_PROXIMAL = Auriculaire droit, phalange proximale
body_part-RIGHT_LITTLE_INTERMEDIATE = Auriculaire droit, phalange intermédiaire
body_part-RIGHT_LITTLE_DISTAL = Auriculaire droit, phalange distale

## État et signal des trackers

tracker-status-none = Aucun état
tracker-status-disconnected = Déconnecté
tracker-status-ok = Connecté
tracker-status-busy = Occupé
tracker-status-error = Erreur
tracker-status-occluded = Occulté
tracker-status-timed_out = Délai dépassé
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } perdus
tracker-wifi-packets = { $lost } paquets perdus sur { $received }

## Mode développeur

widget-developer_mode-high_contrast = Contraste élevé
widget-developer_mode-precise_rotation = Rotation précise
widget-developer_mode-fast_data_feed = Flux de données rapide
widget-developer_mode-filter_morbels_and_hmd = Filtrer les Morbels et le casque
widget-developer_mode-sort_by_name = Trier par nom
widget-developer_mode-raw_morbel_rotation = Rotation brute
widget-developer_mode-more_info = Plus d'infos

## Liste de contrôle du suivi : intitulés des étapes

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrer les trackers au repos
tracking_checklist-FULL_RESET = Faire une réinitialisation complète
tracking_checklist-VRCHAT_SETTINGS = Corriger les paramètres de VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Connecter SteamVR
tracking_checklist-UNASSIGNED_HMD = Assigner le casque VR à la tête
tracking_checklist-TRACKER_ERROR = Redémarrer les trackers en erreur
tracking_checklist-NETWORK_PROFILE_PUBLIC = Changer le profil réseau public
tracking_checklist-MOUNTING_CALIBRATION = Faire une calibration de la fixation
tracking_checklist-FEET_MOUNTING_CALIBRATION = Faire une calibration de la fixation des pieds
tracking_checklist-STAY_ALIGNED_CONFIGURED = Enregistrer les poses de Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Désactiver les trackers de mains virtuels de SteamVR
tracking_checklist-STANDABLE_INSTALLED = Supprimer l'extension Standable

## Paramètres : interface

settings-interface-notifications = Notifications
settings-general-interface-serial_detection = Détection des périphériques série
settings-general-interface-serial_detection-description = Affiche une fenêtre dès qu'un périphérique série qui pourrait être un tracker est branché, pour vous aider à le configurer.
settings-general-interface-serial_detection-label = Détection des périphériques série
settings-general-interface-feedback_sound = Retour sonore
settings-general-interface-feedback_sound-description = Joue un son au début et à la fin d'une réinitialisation.
settings-general-interface-feedback_sound-label = Retour sonore
settings-general-interface-feedback_sound-volume = Volume du retour sonore
settings-general-interface-connected_trackers_warning = Avertissement de trackers connectés
settings-general-interface-connected_trackers_warning-description = Demande confirmation avant de fermer tant que des trackers sont connectés, pour vous rappeler de les éteindre.
settings-general-interface-connected_trackers_warning-label = Avertir à la fermeture si des trackers sont connectés

settings-interface-behavior = Comportement
settings-general-interface-use_tray = Réduire dans la zone de notification
settings-general-interface-use_tray-description = Fermer la fenêtre la masque dans la zone de notification, pour que le serveur continue le suivi.
settings-general-interface-use_tray-label = Réduire dans la zone de notification
settings-general-interface-discord_presence = Partager l'activité sur Discord
settings-general-interface-discord_presence-description = Indique sur votre profil Discord que le suivi est en cours, avec le nombre de trackers utilisés.
settings-general-interface-discord_presence-label = Partager l'activité sur Discord
settings-general-interface-dev_mode = Mode développeur
settings-general-interface-dev_mode-description = Affiche plus de valeurs sur les trackers ainsi que les options ci-dessous, pour examiner le suivi en détail.
settings-general-interface-dev_mode-label = Mode développeur
settings-interface-behavior-error_tracking = Signalement des erreurs
settings-interface-behavior-error_tracking-description_v2 =
    En cas de problème, la fenêtre peut envoyer un <b>rapport d'erreur anonyme</b> aux développeurs, avec les étapes qui y ont mené.
    <b>Aucune donnée personnelle n'est envoyée</b> : ni adresses, ni noms, ni identifiants Wi-Fi.
    Vous pouvez changer d'avis ici à tout moment.
settings-interface-behavior-error_tracking-label = Envoyer les erreurs aux développeurs
settings-interface-behavior-bvh_directory = Dossier d'enregistrement des fichiers BVH
settings-interface-behavior-bvh_directory-description = Choisissez un dossier pour les enregistrements BVH : chaque enregistrement y sera sauvegardé, sans vous demander un fichier à chaque fois.
settings-interface-behavior-bvh_directory-label = Dossier des enregistrements BVH

settings-interface-appearance = Apparence
settings-general-interface-theme = Thème de couleurs
settings-interface-appearance-font = Police de l'interface
settings-interface-appearance-font-description = Change la police de toute l'interface.
settings-interface-appearance-font-placeholder = Police par défaut
settings-interface-appearance-font-morbel_font = Police par défaut
settings-interface-appearance-font-os_font = Police du système
settings-interface-appearance-font_size = Taille de base du texte
settings-interface-appearance-font_size-description = Modifie la taille du texte de toute l'interface, sauf de ce panneau de paramètres.
settings-general-interface-lang = Choisir la langue
settings-general-interface-lang-description = Change la langue de l'interface.
settings-general-interface-lang-placeholder = Choisissez une langue

## Silhouette et assignation

tracker-part_card-unassigned = Non assigné
body_assignment_menu = Où se trouve ce tracker ?
body_assignment_menu-description = Choisissez la partie du corps sur laquelle se trouve ce tracker. Plus bas, choisissez combien de trackers vous utilisez : la silhouette propose alors les parties dont cet ensemble a besoin.
body_assignment_menu-manage_trackers = Gérer tous les trackers
body_assignment_menu-unassign_tracker = Désassigner ce tracker
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Ensemble bas du corps
        [core] Ensemble de base
        [enhanced-core] Ensemble de base amélioré
        [full-body] Ensemble corps entier
       *[all] Toutes les parties du corps
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Le minimum pour le suivi du corps entier
        [core] Ajoute un tracker aux hanches pour une colonne plus stable
        [enhanced-core] Ajoute les pieds
        [full-body] Ajoute les bras
       *[all] Chaque partie du corps, une par une
    }

## Menu de fixation et avertissement pour le cou

mounting_selection_menu = Dans quel sens le tracker est-il orienté ?
mounting_selection_menu-close = Fermer
tracker-rotation-front = Avant
tracker-rotation-back = Arrière
tracker-rotation-left = Gauche
tracker-rotation-right = Droite
tracker-rotation-front_left = Avant gauche
tracker-rotation-front_right = Avant droite
tracker-rotation-back_left = Arrière gauche
tracker-rotation-back_right = Arrière droite
tracker-rotation-custom = Personnalisé
tracker-rotation-overriden = (remplacé par la calibration de la fixation)
tracker_selection_menu-neck_warning = <b>Attention :</b> un tracker au cou peut être mortel s'il est trop serré : la sangle pourrait couper la circulation vers votre tête !
tracker_selection_menu-neck_warning-cancel = Annuler
tracker_selection_menu-neck_warning-done = Je comprends les risques

## Magnétomètre et poses détendues

settings-general-tracker_mechanics-use_mag_on_all_trackers = Utiliser le magnétomètre sur tous les trackers
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Permet aux trackers dont le matériel comporte un magnétomètre de corriger leur cap grâce à lui.
    <b>Ne l'activez que là où aucun aimant, métal ou appareil électronique ne perturbe le champ autour de vous.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Utiliser le magnétomètre
tracker-settings-use_mag = Utiliser le magnétomètre sur ce tracker
tracker-settings-use_mag-description =
    Permet à ce tracker de corriger son cap avec son magnétomètre.
    <b>Cela ne prend effet que si le magnétomètre est autorisé sur tous les trackers</b>, un interrupteur des <magSetting>paramètres des trackers</magSetting>.
tracker-settings-use_mag-label = Utiliser le magnétomètre
settings-stay_aligned-relaxed_poses-save_pose = Enregistrer la pose
settings-stay_aligned-relaxed_poses-reset_pose = Réinitialiser la pose

## Page du tracker

tracker-settings-back = Retour aux trackers
tracker-settings-title = Paramètres du tracker
tracker-settings-assignment_section = Assignation
tracker-settings-assignment_section-description = La partie du corps sur laquelle ce tracker est porté.
tracker-settings-assignment_section-edit = Modifier l'assignation
tracker-settings-mounting_section = Orientation de fixation
tracker-settings-mounting_section-description = Le sens dans lequel le tracker est orienté sur sa partie du corps.
tracker-settings-mounting_section-edit = Modifier la fixation
tracker-settings-name_section = Nom du tracker
tracker-settings-name_section-description = Un nom de votre choix, affiché à la place de la partie du corps.
tracker-settings-name_section-label = Nom
tracker-settings-name_section-placeholder = Tracker de la cheville gauche
tracker-settings-forget = Oublier cet appareil
tracker-settings-forget-description = Le serveur retire l'appareil et le refuse jusqu'à son propre redémarrage. Les paramètres de l'appareil sont conservés.
tracker-settings-forget-label = Oublier l'appareil
tracker-settings-update-title = Firmware
tracker-settings-build-date = Date de compilation
tracker-settings-current-version = Version actuelle
tracker-settings-latest-version = Dernière version
tracker-settings-update-unavailable-v2 = Aucune version trouvée
tracker-settings-update = Mettre à jour
tracker-settings-update-up_to_date = À jour
tracker-settings-update-incompatible = Cette carte ne peut pas être mise à jour d'ici
tracker-settings-update-blocked = La mise à jour n'est pas encore disponible pour vous
tracker-settings-update-low-battery = Mise à jour impossible : batterie inférieure à 50 %
tracker-infos-manufacturer = Fabricant
tracker-infos-display_name = Nom affiché
tracker-infos-custom_name = Nom personnalisé
tracker-infos-url = Adresse du tracker
tracker-infos-hardware_identifier = Identifiant matériel
tracker-infos-data_support = Données prises en charge
tracker-infos-imu = Capteur
tracker-infos-board_type = Carte
tracker-infos-magnetometer = Magnétomètre
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Désactivé
        [ENABLED] Activé
       *[NOT_SUPPORTED] Non pris en charge
    }
tracker-infos-network_version = Version du protocole
tracker-infos-packet_loss = Perte de paquets
tracker-infos-packets_lost = Paquets perdus
tracker-infos-packets_received = Paquets reçus

## Vue du capteur

widget-imu_visualizer = Données du capteur
widget-imu_visualizer-position = Position
widget-imu_visualizer-rotation_raw = Rotation
widget-imu_visualizer-rotation_preview = Rotation (ramenée à l'identité)
widget-imu_visualizer-acceleration = Accélération
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Afficher la vue 3D
widget-imu_visualizer-hide = Masquer la vue 3D
tips-failed_webgl = La vue 3D n'a pas pu être affichée : les fonctions graphiques (WebGL) de cet ordinateur ne sont pas disponibles ici.

## Types de cartes

board_type-UNKNOWN = Inconnue
board_type-QUOVIX_DEV = Carte de développement Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Carte personnalisée
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Téléphone comme tracker
board_type-WRANGLER = Manette de jeu
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Gant Quovix (dev)
board_type-GESTURES = Gestes
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Carte nRF générique
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (dev)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Fenêtres de dialogue globales

unknown_device-modal-title = Un nouveau tracker frappe à la porte
unknown_device-modal-description =
    Un appareil avec l'adresse MAC <b>{ $deviceId }</b> veut se connecter au serveur.
    Connectez-le pour l'utiliser comme tracker, ou ignorez-le jusqu'au prochain démarrage de cette fenêtre.
unknown_device-modal-confirm = Connecter le tracker
unknown_device-modal-forget = L'ignorer
version_update-title = Le serveur { $version } est disponible
version_update-description = Une version plus récente du serveur est disponible. Choisissez « { version_update-update } » pour la télécharger, puis installez-la par-dessus celle-ci.
version_update-update = Télécharger la mise à jour
version_update-close = Pas maintenant
install-info_udev-rules_modal_title = Règles de périphériques manquantes
install-info_udev-rules_warning = Les règles udev qui permettent au serveur d'utiliser les trackers et les récepteurs branchés sur cet ordinateur ne sont pas installées. Collez cette commande dans un terminal pour les installer ; elle vous demandera votre mot de passe.
install-info_udev-rules_modal-dont-show-again_checkbox = Ne plus afficher
install-info_udev-rules_modal_button = Fermer
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] En attente de trackers
        [one] Suivi avec un tracker
       *[other] Suivi avec { $amount } trackers
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Attention :</b> cela rétablit les valeurs par défaut des paramètres de cette fenêtre (son apparence, ses sons et ses notifications).
        [server] <b>Attention :</b> cela rétablit les valeurs par défaut des paramètres de suivi du serveur.
       *[all] <b>Attention :</b> cela rétablit les valeurs par défaut de tous les paramètres, de cette fenêtre comme du suivi.
    }
    Voulez-vous vraiment continuer ?
settings-utils-advanced-reset_warning-reset = Oui, réinitialiser les paramètres
settings-utils-advanced-reset_warning-cancel = Annuler

## Galerie du kit d'interface (une page de développement ; la fenêtre ne l'affiche jamais)

kit_gallery-title = Kit d'interface
kit_gallery-sample = Le tracker agile saute par-dessus le casque paresseux
kit_gallery-color = Couleur { $color }
kit_gallery-markup = La carte réseau nommée { $name } est publique. <PublicFixLink>Rendez-la privée</PublicFixLink> ou laissez-la <b>telle quelle</b>.
kit_gallery-lines =
    Première ligne
    Deuxième ligne, gardée à part
    Troisième ligne
kit_gallery-long_name = Un tracker au nom personnalisé très long qui ne tient pas sur sa carte
kit_gallery-tooltip = Une aide affichée du côté { $side }
kit_gallery-tooltip_long =
    Une longue aide qui ne tient pas à côté de son ancre.
    Elle reçoit un panneau plus petit, et ce qui n'y tient pas défile à l'intérieur.
    Chaque ligne ici augmente sa hauteur.
    Encore une ligne.
    Et une autre, pour la rendre haute.
kit_gallery-side = Préfère { $side }
kit_gallery-disabled = Désactivé
kit_gallery-no_hint = Pas d'aide
kit_gallery-button = { $variant }
kit_gallery-with_icon = Avec une icône
kit_gallery-link = Aller à une autre page
kit_gallery-home = Retour au début
kit_gallery-toggle_loading = Basculer le chargement
kit_gallery-confirm-open = Tout réinitialiser
kit_gallery-confirm-title = Tout réinitialiser ?
kit_gallery-confirm-body = Cette action est irréversible.
kit_gallery-confirm-yes = Réinitialiser
kit_gallery-confirm-no = Annuler
kit_gallery-icon_button = Paramètres
kit_gallery-arrow_back = Retour
kit_gallery-arrow_next = Continuer
kit_gallery-docs = Lisez la <DocsLink>documentation</DocsLink> pour en savoir plus.
kit_gallery-modal-open = Ouvrir une boîte de dialogue
kit_gallery-modal-open_locked = Ouvrir une boîte de dialogue que seul son bouton ferme
kit_gallery-modal-title = Une boîte de dialogue
kit_gallery-modal-body = Un clic à côté ou la touche Échap la ferme.
kit_gallery-modal-body_locked =
    Un clic à côté et la touche Échap sont sans effet ici.
    Seul le bouton la ferme.
kit_gallery-modal-close = Fermer
kit_gallery-checkbox = Activer la fonction
kit_gallery-floor_clip = Limite du sol
kit_gallery-skating = Correction du patinage
kit_gallery-mirror = Vue miroir
kit_gallery-tip = Les encadrés de conseil donnent des recommandations utiles mais facultatives.
kit_gallery-warning =
    Les encadrés d'avertissement conservent leurs retours à la ligne.
    Voici la deuxième ligne.
kit_gallery-scroll_to = Défiler jusqu'au deuxième volet
kit_gallery-pane_a = Premier volet
kit_gallery-pane_b = Deuxième volet
kit_gallery-pane_text = Un volet d'une page de paramètres, avec le badge de son icône au début, ou dans son coin supérieur droit dans une fenêtre étroite.
kit_gallery-filter = { $filter ->
    [NONE] Aucun filtrage
    [SMOOTHING] Lissage
   *[other] Prédiction
    }
kit_gallery-board = Carte numéro { $number }
kit_gallery-radio = Carte { $value }
kit_gallery-radio_description = Un clic n'importe où sur la carte la choisit.
kit_gallery-amount = Quantité
kit_gallery-seconds_label = Délai
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Choisissez-en un
kit_gallery-next_control = La commande suivante
kit_gallery-ssid = Nom du réseau
kit_gallery-ssid_placeholder = Le nom de votre Wi-Fi
kit_gallery-required = Un nom est requis
kit_gallery-password = Mot de passe
kit_gallery-password_placeholder = Son mot de passe
kit_gallery-disabled_placeholder = Affiché à la place de la valeur
kit_gallery-port = Port
kit_gallery-port_error = Ce port est déjà utilisé
kit_gallery-slide_title = Étape { $number }
kit_gallery-slide_text = Une carte à la fois glisse dans la vue ; les autres attendent à côté, atténuées.
kit_gallery-previous = Retour
kit_gallery-next = Suivant
kit_gallery-reset = Recommencer
kit_gallery-go_to = Aller à { $id }
kit_gallery-progress_bottom = Une barre le long du bord inférieur d'un panneau
kit_gallery-step_source = Choisir une source
kit_gallery-step_source_text = Chaque étape reste montée ; seule l'étape en cours est ouverte.
kit_gallery-step_defaults = Définir les valeurs par défaut
kit_gallery-step_defaults_text = Une étape passée affiche une coche dans son badge.
kit_gallery-step_build = Compiler
kit_gallery-step_build_text = La dernière étape.


## Aperçu du squelette

preview-disabled_render = Aperçu désactivé
preview-disable_render = Activer ou désactiver l'aperçu
preview-mocap_mode_soon = Mode capture de mouvement (bientôt disponible)
bvh-start_recording = Enregistrer en BVH
bvh-stop_recording = Arrêter l'enregistrement BVH
bvh-save_title = Sauvegarder l'enregistrement BVH
tracking-paused = Reprendre le suivi
tracking-unpaused = Mettre le suivi en pause
onboarding-manual_proportions-estimated_height = Taille estimée de l'utilisateur

## Commandes de réinitialisation

reset-full = Réinitialisation complète
reset-yaw = Réinitialisation du lacet
reset-mounting = Calibration de la fixation
reset-mounting-feet = Calibration des pieds
reset-mounting-fingers = Calibration des doigts
reset-error-no_feet_tracker = Aucun tracker de pied n'est assigné
reset-error-no_fingers_tracker = Aucun tracker de doigt n'est assigné
reset-error-mounting-need_full_reset = Faites une réinitialisation complète avant la calibration de la fixation
reset-error-yaw-need_full_reset = Faites une réinitialisation complète avant une réinitialisation du lacet
toolbar-drift_reset = Correction de la dérive
toolbar-mounting_calibration = Calibration de la fixation
toolbar-mounting_calibration-default = Corps
toolbar-mounting_calibration-feet = Pieds
toolbar-mounting_calibration-fingers = Doigts

## Écran d'accueil et tableau des trackers

toolbar-assigned_trackers =
    { $count ->
        [one] { $count } tracker assigné
       *[other] { $count } trackers assignés
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] { $count } tracker non assigné
       *[other] { $count } trackers non assignés
    }
home-no_trackers = Aucun tracker n'est encore assigné
home-settings = Paramètres de la page d'accueil
home-settings-close = Fermer
settings-home-list-layout = Disposition de la liste des trackers
settings-home-list-layout-desc = Afficher les trackers sous forme de cartes, ou d'un tableau avec une colonne par valeur.
settings-home-list-layout-grid = Grille
settings-home-list-layout-table = Tableau
tracker-table-column-name = Nom
tracker-table-column-type = Type
tracker-table-column-battery = Batterie
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotation X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Accél. X/Y/Z
tracker-table-column-position = Position X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Liste de contrôle du suivi

tracking_checklist = Liste de contrôle du suivi
tracking_checklist-settings = Paramètres de la liste de contrôle
tracking_checklist-settings-close = Fermer
tracking_checklist-status-incomplete = Tout n'est pas encore prêt pour utiliser les trackers
tracking_checklist-status-partial =
    { $count ->
        [one] { $count } avertissement restant
       *[other] { $count } avertissements restants
    }
tracking_checklist-status-complete = Tout est prêt !
tracking_checklist-ignore = Ignorer
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Laissez les trackers immobiles sur une surface plane pendant quelques secondes pour qu'ils se calibrent au repos.
tracking_checklist-FULL_RESET-desc = Tenez-vous bien droit et faites une réinitialisation complète, pour que les trackers sachent dans quelle direction vous regardez.
tracking_checklist-TRACKER_ERROR-desc = Un ou plusieurs trackers signalent une erreur. Redémarrez-les ou vérifiez leur connexion.
tracking_checklist-UNASSIGNED_HMD-desc = Le casque VR n'est pas assigné à la tête. Assignez-le sur sa page de tracker.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] La carte réseau { $adapters } utilise un profil public, ce qui peut bloquer les trackers.
       *[other] Les cartes réseau { $adapters } utilisent un profil public, ce qui peut bloquer les trackers.
    }
    <PublicFixLink>Découvrez comment le rendre privé</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Ouvrir les paramètres réseau
tracking_checklist-VRCHAT_SETTINGS-desc = Certains paramètres de VRChat peuvent gêner le suivi du corps entier.
tracking_checklist-VRCHAT_SETTINGS-open = Voir les avertissements
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Enregistrez vos poses détendues pour que Stay Aligned empêche les trackers de dériver.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Configurer Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR reçoit aussi des trackers de mains virtuels, qui peuvent entrer en conflit avec vos manettes.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Désactiver les trackers de mains
tracking_checklist-STANDABLE_INSTALLED-desc =
    L'extension Standable modifie le suivi et n'est pas nécessaire ici.
    Ouvrez les paramètres des extensions de SteamVR.
    Désactivez Standable, puis redémarrez SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR n'est pas lancé ou ne voit pas le serveur.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = Le mode sans échec de SteamVR a bloqué le pilote. Réactivez-le, puis redémarrez SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Le pilote est désactivé dans les paramètres de SteamVR. Activez-le, puis redémarrez SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = Le pilote SteamVR n'est pas installé. Réinstallez le serveur avec son pilote SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Activer le pilote
tracking_checklist-STEAMVR_DISCONNECTED-open = Lancer SteamVR
settings-tracking_checklist-active_steps = Étapes actives
settings-tracking_checklist-active_steps-desc = Décochez une étape pour l'ignorer définitivement ; les étapes obligatoires ne peuvent pas être désactivées.
onboarding-automatic_mounting-preparation-v2-step-0 = Appuyez sur le bouton « Réinitialisation complète ».
onboarding-automatic_mounting-preparation-v2-step-1 = Tenez-vous bien droit, les bras le long du corps, et regardez droit devant vous.
onboarding-automatic_mounting-preparation-v2-step-2 = Gardez la pose jusqu'à la fin du compte à rebours de 3 secondes.
onboarding-automatic_mounting-mounting_reset-step-0 = Accroupissez-vous comme si vous faisiez du ski : genoux fléchis, haut du corps penché en avant, bras devant vous.
onboarding-automatic_mounting-mounting_reset-step-1 = Appuyez sur le bouton « Calibration de la fixation » et gardez la pose pendant les 3 secondes nécessaires.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Tenez-vous debout, les pieds à plat sur le sol, orteils vers l'avant.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Pliez légèrement les genoux et ne bougez plus.

## Navigation des paramètres

settings-sidebar-title = Paramètres
settings-sidebar-general = Général
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Mécanique des trackers
settings-sidebar-fk_settings = Paramètres du suivi
settings-sidebar-gesture_control = Contrôle par gestes
settings-sidebar-interface = Interface
settings-sidebar-notifications = Notifications
settings-sidebar-behavior = Comportement
settings-sidebar-appearance = Apparence
settings-sidebar-home = Écran d'accueil
settings-sidebar-checklist = Liste de contrôle du suivi
settings-sidebar-osc_router = Routeur OSC
settings-sidebar-osc_trackers = Trackers OSC VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utilitaires
settings-sidebar-serial = Console série
settings-sidebar-firmware-tool = Outil de firmware DIY
settings-sidebar-vrc_warnings = Avertissements VRC
settings-sidebar-advanced = Avancé
navbar-onboarding = Assistant de configuration

## Console série

settings-serial = Console série
settings-serial-description =
    Ceci est un flux en direct des informations de la communication série.
    Il peut être utile pour savoir si le firmware fait des siennes.
settings-serial-connection_lost = Connexion série perdue, reconnexion...
settings-serial-reboot = Redémarrer
settings-serial-factory_reset = Réinitialisation d'usine
settings-serial-factory_reset-warning =
    <b>Attention :</b> cela va rétablir les paramètres d'usine du tracker.
    Les paramètres Wi-Fi et de calibration <b>seront tous perdus !</b>
settings-serial-factory_reset-warning-ok = Je sais ce que je fais
settings-serial-factory_reset-warning-cancel = Annuler
settings-serial-get_wifi_scan = Scanner le Wi-Fi
settings-serial-enter_pairing = Lancer l'appairage
settings-serial-exit_pairing = Quitter l'appairage
settings-serial-calibrate = Calibrer
settings-serial-six_side_calibrate = Calibrer sur 6 faces
settings-serial-dfu = Passer en DFU
settings-serial-meow = Miaou !
settings-serial-save_logs = Enregistrer dans un fichier
settings-serial-serial_select = Choisissez un port série
settings-serial-auto_dropdown_item = Auto
settings-serial-send_command = Envoyer
settings-serial-send_command-placeholder = Commande...
settings-serial-send_command-warning = <b>Attention :</b> exécuter des commandes série peut entraîner une perte de données ou rendre les trackers inutilisables.
settings-serial-send_command-warning-ok = Je sais ce que je fais
settings-serial-send_command-warning-cancel = Annuler

## Vérification de la configuration de VRChat

vrc_config-page-title = Avertissements de configuration de VRChat
vrc_config-page-desc = Cette page montre l'état de vos paramètres VRChat et les compare aux paramètres adaptés au suivi du corps entier. Il est vivement recommandé de corriger chaque avertissement affiché ici pour profiter de la meilleure expérience.
vrc_config-page-help = Vous ne trouvez pas les paramètres ?
vrc_config-page-help-desc = Consultez notre <a>guide à ce sujet !</a>
vrc_config-page-big_menu = Suivi et IK (grand menu)
vrc_config-page-big_menu-desc = Paramètres liés à l'IK dans le grand menu des paramètres
vrc_config-page-wrist_menu = Suivi et IK (menu du poignet)
vrc_config-page-wrist_menu-desc = Paramètres liés à l'IK dans le petit menu des paramètres (menu du poignet)
vrc_config-on = Activé
vrc_config-off = Désactivé
vrc_config-setting_name = Nom du paramètre VRChat
vrc_config-recommended_value = Valeur recommandée
vrc_config-current_value = Valeur actuelle
vrc_config-mute = Masquer l'avertissement
vrc_config-mute-btn = Masquer
vrc_config-unmute-btn = Réafficher
vrc_config-legacy_mode = Utiliser l'ancienne résolution IK
vrc_config-disable_shoulder_tracking = Désactiver le suivi des épaules
vrc_config-shoulder_width_compensation = Compensation de la largeur des épaules
vrc_config-spine_mode = Mode de colonne FBT
vrc_config-tracker_model = Modèle de tracker FBT
vrc_config-avatar_measurement_type = Mesure de l'avatar
vrc_config-calibration_range = Portée de calibration
vrc_config-calibration_visuals = Afficher les repères de calibration
vrc_config-user_height = Taille réelle de l'utilisateur
vrc_config-spine_mode-UNKNOWN = Inconnu
vrc_config-spine_mode-LOCK_BOTH = Verrouiller les deux
vrc_config-spine_mode-LOCK_HEAD = Verrouiller la tête
vrc_config-spine_mode-LOCK_HIP = Verrouiller les hanches
vrc_config-tracker_model-UNKNOWN = Inconnu
vrc_config-tracker_model-AXIS = Axes
vrc_config-tracker_model-BOX = Boîte
vrc_config-tracker_model-SPHERE = Sphère
vrc_config-tracker_model-SYSTEM = Système
vrc_config-avatar_measurement_type-UNKNOWN = Inconnu
vrc_config-avatar_measurement_type-HEIGHT = Taille
vrc_config-avatar_measurement_type-ARM_SPAN = Envergure des bras

## Paramètres avancés

settings-utils-advanced = Avancé
settings-utils-advanced-open_data-v1 = Dossier de configuration
settings-utils-advanced-open_data-description-v1 = Ouvre le dossier de configuration de l'application dans votre explorateur de fichiers. Il contient les paramètres de la fenêtre.
settings-utils-advanced-open_data-label = Ouvrir le dossier
settings-utils-advanced-open_logs = Dossier des journaux
settings-utils-advanced-open_logs-description = Ouvre le dossier des journaux de l'application dans votre explorateur de fichiers. Les journaux sont utiles quand vous signalez un problème.
settings-utils-advanced-open_logs-label = Ouvrir le dossier
settings-utils-advanced-reset-gui = Réinitialiser les paramètres de l'interface
settings-utils-advanced-reset-gui-description = Rétablit les paramètres par défaut de l'interface : thème, sons, notifications et autres préférences de cette fenêtre. Votre langue et votre configuration sont conservées.
settings-utils-advanced-reset-gui-label = Réinitialiser l'interface
settings-utils-advanced-reset-server = Réinitialiser les paramètres de suivi
settings-utils-advanced-reset-server-description = Rétablit les paramètres de suivi par défaut du serveur : ceux des pages trackers, OSC et VMC.
settings-utils-advanced-reset-server-label = Réinitialiser le suivi
settings-utils-advanced-reset-all = Réinitialiser tous les paramètres
settings-utils-advanced-reset-all-description = Rétablit les paramètres par défaut de l'interface comme du suivi.
settings-utils-advanced-reset-all-label = Tout réinitialiser


## Sélection de fichiers

tips-file_select = Glissez-déposez les fichiers à utiliser, ou <u>parcourez</u>.
file_input-chosen = { $name }
file_input-clear = Retirer
file_input-refused = Ce type de fichier ne peut pas être utilisé ici.

## Paramètres : liaisons OSC

settings-osc-common-network-port_banned_error = Le port { $port } ne peut pas être utilisé !
settings-osc-common-network-ports_match_error = Les ports d'entrée et de sortie du routeur OSC ne peuvent pas être identiques !
settings-osc-common-network-required_error = Ce champ est obligatoire !
settings-osc-common-network-address_error = Saisissez une adresse IPv4, par exemple 127.0.0.1.

settings-osc-vrchat = Trackers OSC VRChat
settings-osc-vrchat-description-v1 =
    Envoie les trackers à VRChat selon la norme OSC Trackers, pour VRChat lancé sans SteamVR (sur un casque autonome, par exemple).
    Activez aussi l'OSC dans VRChat : dans son menu d'action, sous OSC, choisissez Activé.
settings-osc-vrchat-enable = Activer
settings-osc-vrchat-enable-description = Active ou désactive l'envoi et la réception des données.
settings-osc-vrchat-enable-label = Activer
settings-osc-vrchat-oscqueryEnabled = Activer OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery trouve de lui-même les instances de VRChat en cours d'exécution et leur envoie les trackers.
    Il annonce aussi le serveur à VRChat, pour que VRChat puisse renvoyer les positions du casque et des manettes.
settings-osc-vrchat-oscqueryEnabled-label = Activer OSCQuery
settings-osc-vrchat-network = Ports réseau
settings-osc-vrchat-network-description-v1 = Définissez le port sur lequel le serveur écoute et le port vers lequel il envoie les données à VRChat. Laissez-les tels quels, sauf si vous les avez changés dans VRChat.
settings-osc-vrchat-network-port_in =
    .label = Port d'entrée
    .placeholder = Port d'entrée (par défaut : 9001)
settings-osc-vrchat-network-port_out =
    .label = Port de sortie
    .placeholder = Port de sortie (par défaut : 9000)
settings-osc-vrchat-network-address = Adresse réseau
settings-osc-vrchat-network-address-description-v1 = Définissez l'adresse de l'appareil qui exécute VRChat. Sur un casque autonome, ses paramètres Wi-Fi indiquent son adresse IP.
settings-osc-vrchat-network-address-placeholder = Adresse IP de VRChat
settings-osc-vrchat-network-trackers = Trackers
settings-osc-vrchat-network-trackers-description = Choisissez les trackers envoyés par OSC.
settings-osc-vrchat-network-trackers-chest = Poitrine
settings-osc-vrchat-network-trackers-hip = Hanches
settings-osc-vrchat-network-trackers-knees = Genoux
settings-osc-vrchat-network-trackers-feet = Pieds
settings-osc-vrchat-network-trackers-elbows = Coudes

settings-osc-router = Routeur OSC
settings-osc-router-description =
    Transfère les messages OSC d'un autre programme.
    Utile pour faire tourner un second programme OSC à côté de VRChat, par exemple.
settings-osc-router-enable = Activer
settings-osc-router-enable-description = Active ou désactive le transfert des messages.
settings-osc-router-enable-label = Activer
settings-osc-router-network = Ports réseau
settings-osc-router-network-description =
    Définissez le port sur lequel les messages arrivent et le port vers lequel ils sont transférés.
    Les deux ports doivent être différents.
settings-osc-router-network-port_in =
    .label = Port d'entrée
    .placeholder = Port d'entrée (par défaut : 9002)
settings-osc-router-network-port_out =
    .label = Port de sortie
    .placeholder = Port de sortie (par défaut : 9000)
settings-osc-router-network-address = Adresse réseau
settings-osc-router-network-address-description = Définissez l'adresse à laquelle envoyer les données.
settings-osc-router-network-address-placeholder = Adresse IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Envoie les os du squelette à d'autres programmes par le protocole VMC (Virtual Motion Capture), et reçoit des os de leur part.
    Le programme à l'autre bout doit lui aussi parler VMC.
settings-osc-vmc-enable = Activer
settings-osc-vmc-enable-description = Active ou désactive l'envoi et la réception des données.
settings-osc-vmc-enable-label = Activer
settings-osc-vmc-network = Ports réseau
settings-osc-vmc-network-description =
    Définissez le port sur lequel le serveur écoute les données VMC et le port vers lequel il les envoie.
    Laissez-les tels quels, sauf si l'autre programme utilise d'autres ports.
settings-osc-vmc-network-port_in =
    .label = Port d'entrée
    .placeholder = Port d'entrée (par défaut : 39540)
settings-osc-vmc-network-port_out =
    .label = Port de sortie
    .placeholder = Port de sortie (par défaut : 39539)
settings-osc-vmc-network-address = Adresse réseau
settings-osc-vmc-network-address-description = Définissez l'adresse à laquelle les données VMC sont envoyées.
settings-osc-vmc-network-address-placeholder = Adresse IPv4
settings-osc-vmc-vrm = Modèle VRM
settings-osc-vmc-vrm-description = Chargez le modèle d'avatar que vous utilisez, pour que le suivi puisse être ancré à la tête et que les autres programmes comprennent mieux les os.
settings-osc-vmc-vrm-file_select = Glissez-déposez un modèle à utiliser, ou <u>parcourez</u>
settings-osc-vmc-vrm-untitled_model = Modèle sans titre
settings-osc-vmc-vrm-read_error = Ce fichier n'est pas un modèle VRM utilisable.
settings-osc-vmc-anchor_hip = Ancrer aux hanches
settings-osc-vmc-anchor_hip-description = Ancre le suivi aux hanches, ce qui convient à une utilisation assise. Désactivé, le suivi est ancré à la tête, ce qui nécessite un modèle VRM.
settings-osc-vmc-anchor_hip-label = Ancrer aux hanches
settings-osc-vmc-mirror_tracking = Suivi en miroir
settings-osc-vmc-mirror_tracking-description = Inverse le suivi horizontalement, comme dans un miroir.
settings-osc-vmc-mirror_tracking-label = Suivi en miroir

## Assistant de configuration : cadre, accueil et consentement
onboarding-home = Bienvenue dans Quovix
onboarding-home-start = Commençons la configuration !
onboarding-setup_warning = <b>Attention :</b> quelques étapes de la configuration sont nécessaires pour un bon suivi. Si vous la passez maintenant, vous pourrez rouvrir chaque étape plus tard depuis les paramètres.
onboarding-setup_warning-cancel = Continuer la configuration
onboarding-setup_warning-skip = Passer la configuration
onboarding-previous_step = Étape précédente
error_collection_modal-title = Pouvons-nous collecter les erreurs ?
error_collection_modal-description_v2 =
    <h1>En bref</h1>
    Nous aimerions recevoir des rapports d'erreur, afin de corriger ce qui ne fonctionne pas sur votre ordinateur.
    <h1>Qu'est-ce qui est envoyé ?</h1>
    L'erreur, les actions qui y ont mené, et la configuration de vos trackers (cartes, firmware et parties du corps). <b>Aucun nom, mot de passe, identifiant Wi-Fi ni fichier n'est jamais envoyé.</b>
    <h1>Puis-je changer d'avis ?</h1>
    Oui, à tout moment, dans les paramètres de l'interface.
error_collection_modal-cancel = Non merci
error_collection_modal-confirm = J'accepte

## Questionnaire de configuration
onboarding-quiz_back = Retour
onboarding-quiz-morbelset-title = Quel type de trackers connectez-vous ?
onboarding-quiz-morbelset-description = Choisissez l'ensemble que vous connectez maintenant. Si vous avez des ensembles de types différents, vous pourrez connecter les autres ensuite.
onboarding-quiz-morbelset-official-sets = Trackers officiels
onboarding-quiz-morbelset-answer-regular = Morbel standard
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackers d'autres fabricants, ou faits maison
onboarding-quiz-morbelset-answer-wifi = Morbel en Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel avec dongle
onboarding-quiz-usage-title = À quoi vous servent vos trackers ?
onboarding-quiz-usage-description =
    Nous configurons le suivi selon ce que vous en faites.
    Vous pourrez modifier chaque paramètre plus tard.
onboarding-quiz-usage-answer-VRC = Jeux VR (par ex. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Capture de mouvement et VTubing
onboarding-quiz-runtime-title = Comment lancez-vous vos jeux VR ?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Casque autonome
onboarding-quiz-more_sets_modal-title = Avez-vous connecté tous vos trackers ?
onboarding-quiz-more_sets_modal-desc = Si vous avez des ensembles de modèles différents, nous pouvons les connecter tout de suite !
onboarding-quiz-more_sets_modal-confirm = J'ai connecté tous mes trackers
onboarding-quiz-more_sets_modal-cancel = Je veux connecter d'autres trackers

## Identifiants Wi-Fi et dongles
onboarding-wifi_creds-v2 = Trackers en Wi-Fi
onboarding-wifi_creds-description-v2 =
    Vos trackers rejoignent le serveur par votre réseau Wi-Fi.
    Saisissez son nom et son mot de passe : ils seront inscrits dans chaque tracker par USB à l'étape suivante.
onboarding-wifi_creds-ssid =
    .label = Nom du Wi-Fi
    .placeholder = Saisissez le nom du Wi-Fi
onboarding-wifi_creds-ssid-required = Le nom du Wi-Fi est obligatoire
onboarding-wifi_creds-password =
    .label = Mot de passe
    .placeholder = Saisissez le mot de passe
onboarding-wifi_creds-back-v2 = Retour
onboarding-wifi_creds-submit = Valider !
onboarding-wifi_creds-dongle-title = Trackers avec dongle
onboarding-wifi_creds-dongle-description =
    Les trackers fournis avec un dongle USB communiquent avec lui par radio, pas par Wi-Fi.
    Branchez le dongle sur l'ordinateur et allumez les trackers : ils apparaissent d'eux-mêmes.
onboarding-wifi_creds-dongle-wip =
    La prise en charge des dongles est encore récente.
    Si un tracker n'apparaît pas, appairez-le de nouveau avec le dongle comme l'indique son fabricant.
onboarding-wifi_creds-dongle-continue = Continuer avec un dongle
serial_detection-new_device-p0 = Nouveau périphérique série détecté !
serial_detection-new_device-p1 = Saisissez vos identifiants Wi-Fi !
serial_detection-new_device-p2 = Veuillez choisir ce que vous voulez en faire
serial_detection-device_name = { $name }
serial_detection-open_wifi = Se connecter au Wi-Fi
serial_detection-open_serial = Ouvrir la console série
serial_detection-submit = Valider !
serial_detection-close = Fermer

## Connexion des trackers
onboarding-connect_tracker-title = Connecter des trackers
onboarding-connect_tracker-description-p0-v1 = Vos trackers reçoivent les identifiants Wi-Fi par USB, puis se connectent d'eux-mêmes au serveur.
onboarding-connect_tracker-description-p1-v1 = Branchez chaque tracker, l'un après l'autre, sur un port USB.
onboarding-connect_tracker-issue-serial = J'ai du mal à me connecter !
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Recherche de trackers
onboarding-connect_tracker-connection_status-serial_init = Connexion au périphérique série
onboarding-connect_tracker-connection_status-provisioning = Envoi des identifiants Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Tentative de connexion au Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Impossible de se connecter au Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Recherche du serveur
onboarding-connect_tracker-connection_status-could_not_find_server = Serveur introuvable
onboarding-connect_tracker-connection_status-done = Connecté au serveur
onboarding-connect_tracker-connection_status-obtaining_mac_address = Récupération de l'adresse MAC du tracker
onboarding-connect_tracker-connection_status-no_serial_log = Impossible d'obtenir les journaux du tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = Aucun tracker trouvé en USB
onboarding-connect_serial-error-modal-no_serial_log = Le tracker est-il allumé ?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Le tracker est branché mais ne dit rien.
    Allumez-le avec son interrupteur et attendez son voyant, ou essayez un autre câble USB : certains câbles ne font que charger.
onboarding-connect_serial-error-modal-no_serial_device_found = Aucun tracker détecté
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Aucun tracker n'a été trouvé en USB.
    Branchez-en un avec un câble qui transmet les données, allumez-le et attendez quelques secondes.
onboarding-connect_tracker-back = Retour aux identifiants Wi-Fi
onboarding-connect_tracker-next = J'ai connecté tous mes trackers
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Aucun tracker
        [one] { $amount } tracker
       *[other] { $amount } trackers
    }
tips-find_tracker = Vous ne savez pas quel tracker est lequel ? Secouez-en un, et sa carte s'illumine.
tips-turn_on_tracker = Vous utilisez des trackers officiels ? <b>Allumez-les</b> et <em>attendez qu'ils apparaissent</em> avant de continuer.

## Proportions du corps
skeleton_bone-torso_group = Longueur du torse
skeleton_bone-leg_group = Longueur des jambes
skeleton_bone-arm_group = Longueur des bras
skeleton_bone-HEAD = Décalage de la tête
skeleton_bone-NECK = Longueur du cou
skeleton_bone-CHEST = Longueur de la poitrine
skeleton_bone-CHEST_OFFSET = Décalage de la poitrine
skeleton_bone-WAIST = Longueur de la taille
skeleton_bone-HIP = Longueur des hanches
skeleton_bone-HIP_OFFSET = Décalage des hanches
skeleton_bone-HIPS_WIDTH = Largeur des hanches
skeleton_bone-UPPER_LEG = Longueur de la cuisse
skeleton_bone-LOWER_LEG = Longueur du tibia
skeleton_bone-FOOT_LENGTH = Longueur du pied
skeleton_bone-FOOT_SHIFT = Décalage du pied
skeleton_bone-SKELETON_OFFSET = Décalage du squelette
skeleton_bone-SHOULDERS_DISTANCE = Distance des épaules
skeleton_bone-SHOULDERS_WIDTH = Largeur des épaules
skeleton_bone-UPPER_ARM = Longueur du bras
skeleton_bone-LOWER_ARM = Longueur de l'avant-bras
skeleton_bone-HAND_Y = Distance de la main Y
skeleton_bone-HAND_Z = Distance de la main Z
skeleton_bone-ELBOW_OFFSET = Décalage du coude
skeleton_bone-UPPER_CHEST = Longueur du haut de la poitrine

## Paramètres : paramètres des trackers

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Trackers SteamVR
settings-general-steamvr-description =
    Choisissez les trackers que le serveur propose à SteamVR.
    Certains jeux et applications ne fonctionnent qu'avec certains trackers : désactivez ceux qu'ils n'attendent pas.
settings-general-steamvr-trackers-tracker_toggling = Assignation automatique des trackers
settings-general-steamvr-trackers-tracker_toggling-description =
    Active et désactive d'eux-mêmes les trackers SteamVR, selon les parties du corps auxquelles vos trackers sont assignés.
    Désactivez cette option pour les choisir un par un ci-dessous.
settings-general-steamvr-trackers-tracker_toggling-label = Assigner automatiquement les trackers SteamVR
settings-general-steamvr-trackers-chest = Poitrine
settings-general-steamvr-trackers-waist = Taille
settings-general-steamvr-trackers-left_knee = Genou gauche
settings-general-steamvr-trackers-right_knee = Genou droit
settings-general-steamvr-trackers-left_foot = Pied gauche
settings-general-steamvr-trackers-right_foot = Pied droit
settings-general-steamvr-trackers-left_elbow = Coude gauche
settings-general-steamvr-trackers-right_elbow = Coude droit
settings-general-steamvr-trackers-left_hand = Main gauche
settings-general-steamvr-trackers-right_hand = Main droite
settings-general-steamvr-trackers-hands-warning =
    <b>Attention :</b> les trackers de mains SteamVR remplacent vos manettes : tant qu'ils sont activés, SteamVR ignore les entrées des vraies manettes.
    Ne les activez que si vous suivez vos mains sans manettes. Voulez-vous continuer ?
settings-general-steamvr-trackers-hands-warning-cancel = Annuler
settings-general-steamvr-trackers-hands-warning-done = Oui

settings-general-tracker_mechanics = Mécanique des trackers
settings-general-tracker_mechanics-filtering = Filtrage
settings-general-tracker_mechanics-filtering-description =
    Choisissez comment les rotations des trackers sont filtrées.
    Le lissage stabilise les mouvements au prix d'un peu de latence ; la prédiction réduit la latence et rend les mouvements plus vifs, mais peut ajouter des tremblements.
settings-general-tracker_mechanics-filtering-type = Type de filtrage
settings-general-tracker_mechanics-filtering-type-none = Aucun filtrage
settings-general-tracker_mechanics-filtering-type-none-description = Les rotations sont utilisées telles quelles.
settings-general-tracker_mechanics-filtering-type-smoothing = Lissage
settings-general-tracker_mechanics-filtering-type-smoothing-description = Des mouvements plus fluides, un peu plus de latence.
settings-general-tracker_mechanics-filtering-type-prediction = Prédiction
settings-general-tracker_mechanics-filtering-type-prediction-description = Moins de latence et des mouvements plus vifs, parfois plus de tremblements.
settings-general-tracker_mechanics-filtering-amount = Intensité
settings-general-tracker_mechanics-yaw-reset-smooth-time = Durée de lissage de la réinitialisation du lacet (0 s désactive le lissage)
settings-general-tracker_mechanics-save_mounting_reset = Enregistrer la calibration automatique de la fixation
settings-general-tracker_mechanics-save_mounting_reset-description =
    Conserve la calibration automatique de la fixation des trackers d'un redémarrage à l'autre, pour les combinaisons dont les trackers ne bougent jamais.
    <b>Déconseillé pour un usage ordinaire : un tracker qui se déplace garde son ancienne calibration.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Enregistrer la calibration de la fixation
settings-general-tracker_mechanics-trackers_over_usb = Trackers en USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Accepte les données des trackers branchés en USB en tant que périphériques HID.
    <b>La connexion HID de ces trackers doit être activée.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Accepter les trackers en USB

settings-general-fk_settings = Paramètres du suivi
settings-general-fk_settings-leg_tweak-skating_correction = Correction du patinage
settings-general-fk_settings-leg_tweak-skating_correction-description = Empêche les pieds de glisser sur le sol comme sur de la glace. Plus la correction est forte, plus vite un pied qui glisse est maintenu en place.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Force de la correction du patinage
settings-general-fk_settings-leg_fk = Suivi des jambes
settings-general-fk_settings-leg_tweak-floor_clip-description = Empêche les pieds de s'enfoncer dans le sol. Peut rendre les jambes moins précises quand vous êtes à genoux ou assis par terre.
settings-general-fk_settings-leg_tweak-floor_clip = Limite du sol
settings-general-fk_settings-leg_tweak-foot_plant-description = Met le pied parallèle au sol tant qu'il touche le sol.
settings-general-fk_settings-leg_tweak-foot_plant = Pied à plat
settings-general-fk_settings-leg_tweak-toe_snap-description = Devine la rotation des pieds quand vous ne portez pas de trackers aux pieds.
settings-general-fk_settings-leg_tweak-toe_snap = Alignement des orteils
settings-general-fk_settings-arm_fk = Suivi des bras
settings-general-fk_settings-arm_fk-description = Suit les bras à partir du casque, même là où vos manettes indiquent où sont les mains.
settings-general-fk_settings-arm_fk-force_arms = Forcer les bras depuis le casque
settings-general-fk_settings-reset_settings = Paramètres de réinitialisation
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Une réinitialisation complète réinitialise aussi le tangage du casque. Pour un casque porté sur le front lors d'un stream avec un avatar ou d'une capture de mouvement, pas pour la VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Réinitialiser le tangage du casque
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Une calibration de la fixation du corps calibre aussi les trackers des pieds.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Forcer la calibration de la fixation des pieds
settings-general-fk_settings-arm_fk-reset_mode-description = La pose des bras à prendre pour la calibration de la fixation des bras.
settings-general-fk_settings-arm_fk-back = Arrière
settings-general-fk_settings-arm_fk-back-description = Haut des bras vers l'arrière, avant-bras vers l'avant.
settings-general-fk_settings-arm_fk-forward = Avant
settings-general-fk_settings-arm_fk-forward-description = Bras levés vers l'avant à 90 degrés.
settings-general-fk_settings-arm_fk-tpose_up = Pose en T (haut)
settings-general-fk_settings-arm_fk-tpose_up-description = Bras le long du corps pour une réinitialisation complète, levés à 90 degrés sur les côtés pour la calibration de la fixation.
settings-general-fk_settings-arm_fk-tpose_down = Pose en T (bas)
settings-general-fk_settings-arm_fk-tpose_down-description = Bras levés à 90 degrés sur les côtés pour une réinitialisation complète, le long du corps pour la calibration de la fixation.
settings-general-fk_settings-enforce_joint_constraints = Limites du squelette
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Empêche les articulations de tourner au-delà de ce que permet un corps.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Appliquer les contraintes
settings-general-fk_settings-ik = Données de position
settings-general-fk_settings-ik-use_position-description = Utilise les positions des trackers qui en fournissent une.
settings-general-fk_settings-ik-use_position = Utiliser les données de position
settings-general-fk_settings-velocity_settings = Paramètres de vitesse
settings-general-fk_settings-velocity_settings-description = Transmet à SteamVR des vitesses dérivées du suivi. Certaines applications de déplacement en ont besoin ; elles peuvent ajouter des tremblements au suivi du corps entier.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Envoyer la vitesse dérivée
settings-general-fk_settings-skeleton_settings-toggles = Options du squelette
settings-general-fk_settings-skeleton_settings-description = Activez ou désactivez des parties du modèle de squelette. Laissez-les activées, sauf si vous savez ce qu'elles font.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Modèle de colonne étendu
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Modèle de bassin étendu
settings-general-fk_settings-skeleton_settings-extended_knees_model = Modèle de genou étendu
settings-general-fk_settings-skeleton_settings-ratios = Ratios du squelette
settings-general-fk_settings-skeleton_settings-ratios-description = Comment les articulations manquantes sont placées entre leurs voisines, et dans quelle mesure les rotations sont mélangées. 0 % laisse le choix au serveur.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Taille entre poitrine et hanches
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Taille entre poitrine et jambes
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Hanches entre poitrine et jambes
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Hanches entre taille et jambes
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Lacet et roulis des hanches vers les jambes
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Lacet et roulis des trackers de genou vers les chevilles
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Lacet et roulis des cuisses vers les chevilles
settings-general-fk_settings-self_localization-title = Mode capture de mouvement
settings-general-fk_settings-self_localization-description = Le squelette suit approximativement sa propre position sans casque ni autre source de position. Nécessite des trackers à la tête et aux pieds.

settings-general-gesture_control = Contrôle par gestes
settings-general-gesture_control-subtitle = Réinitialisations par tapotement
settings-general-gesture_control-description = Déclenchez une réinitialisation en tapotant un tracker. Tapotez le tracker d'une réinitialisation le nombre de fois défini ci-dessous, avec au plus 0,3 seconde entre deux tapotements.
settings-general-gesture_control-yawResetEnabled = Tapoter pour la réinitialisation du lacet
settings-general-gesture_control-fullResetEnabled = Tapoter pour la réinitialisation complète
settings-general-gesture_control-mountingResetEnabled = Tapoter pour la calibration de la fixation
settings-general-gesture_control-yawResetTracker = Tracker de la réinitialisation du lacet
settings-general-gesture_control-fullResetTracker = Tracker de la réinitialisation complète
settings-general-gesture_control-mountingResetTracker = Tracker de la calibration de la fixation
settings-general-gesture_control-yawResetDelay = Délai de la réinitialisation du lacet
settings-general-gesture_control-fullResetDelay = Délai de la réinitialisation complète
settings-general-gesture_control-mountingResetDelay = Délai de la calibration de la fixation
settings-general-gesture_control-yawResetTaps = Tapotements pour la réinitialisation du lacet
settings-general-gesture_control-fullResetTaps = Tapotements pour la réinitialisation complète
settings-general-gesture_control-mountingResetTaps = Tapotements pour la calibration de la fixation
settings-general-gesture_control-taps =
    { $amount ->
        [one] { $amount } tapotement
       *[other] { $amount } tapotements
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackers au-dessus du seuil
settings-general-gesture_control-numberTrackersOverThreshold-description = Le nombre de trackers qui doivent sentir un tapotement pour qu'il compte. Ne l'augmentez que si des tapotements ne sont pas reconnus : des valeurs plus élevées entraînent plus de fausses détections.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] { $amount } tracker
       *[other] { $amount } trackers
    }

## Paramètres : Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned réduit la dérive en ajustant progressivement vos trackers pour qu'ils correspondent à vos poses détendues.
settings-stay_aligned-setup-description = Lancez la configuration pour enregistrer vos poses détendues et activer Stay Aligned.
settings-stay_aligned-setup-label = Configurer Stay Aligned
settings-stay_aligned-general-label = Général
settings-stay_aligned-enabled-label = Ajuster les trackers
settings-stay_aligned-hide_yaw_correction-label = Masquer l'ajustement (pour comparer sans Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Poses détendues
settings-stay_aligned-relaxed_poses-description = Stay Aligned ajuste vos trackers pendant que vous tenez l'une de ces poses. Enregistrez une pose avec « Enregistrer la pose » ; une pose peut être activée une fois enregistrée.
settings-stay_aligned-relaxed_poses-standing = Ajuster les trackers en position debout
settings-stay_aligned-relaxed_poses-sitting = Ajuster les trackers en position assise sur une chaise
settings-stay_aligned-relaxed_poses-flat = Ajuster les trackers en position assise au sol, ou couchée sur le dos
settings-stay_aligned-relaxed_poses-close = Fermer
settings-stay_aligned-debug-label = Débogage
settings-stay_aligned-debug-description = Quand vous signalez un problème avec Stay Aligned, copiez ses paramètres et collez-les dans votre rapport.
settings-stay_aligned-debug-copy-label = Copier les paramètres dans le presse-papiers
onboarding-stay_aligned-relaxed_poses-standing-title = Pose détendue debout
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Tenez-vous debout et détendez-vous, comme vous le feriez debout en VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Ne bougez plus et appuyez sur « Enregistrer la pose ».
onboarding-stay_aligned-relaxed_poses-sitting-title = Pose détendue assise sur une chaise
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Asseyez-vous sur une chaise et détendez-vous, comme vous le feriez en VR en position assise.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Ne bougez plus et appuyez sur « Enregistrer la pose ».
onboarding-stay_aligned-relaxed_poses-flat-title = Pose détendue assise au sol
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Asseyez-vous par terre, les jambes devant vous, ou allongez-vous sur le dos, et détendez-vous.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Ne bougez plus et appuyez sur « Enregistrer la pose ».

## Outil de firmware
firmware_tool = Outil de firmware DIY
firmware_tool-description =
    Permet de configurer et de flasher vos trackers DIY
firmware_tool-not_available = Oups, l'outil de firmware n'est pas disponible pour le moment. Revenez plus tard !
firmware_tool-not_compatible = L'outil de firmware n'est pas compatible avec cette version du serveur. Veuillez mettre à jour votre serveur !
firmware_tool-loading = Chargement...
firmware_tool-retry = Réessayer
firmware_tool-next_step = Étape suivante
firmware_tool-previous_step = Étape précédente
firmware_tool-ok = C'est bon
firmware_tool-select_source = Choisissez le firmware à flasher
firmware_tool-select_source-description = Choisissez le firmware que vous voulez flasher sur votre carte
firmware_tool-select_source-error = Impossible de charger les sources
firmware_tool-select_source-board_type = Type de carte
firmware_tool-select_source-firmware = Source du firmware
firmware_tool-select_source-version = Version du firmware
firmware_tool-select_source-official = Officiel
firmware_tool-select_source-dev = Dev
firmware_tool-select_source-not_selected = Aucune source choisie
firmware_tool-select_source-no_boards = Aucune carte disponible pour cette source
firmware_tool-select_source-no_versions = Aucune version disponible pour cette source
firmware_tool-select_source-defaults_error = Impossible de charger les paramètres de cette carte. Choisissez-la de nouveau pour réessayer.
firmware_tool-board_defaults = Configurez votre carte
firmware_tool-board_defaults-description = Définissez les broches ou les paramètres propres à votre matériel
firmware_tool-board_defaults-add = Ajouter
firmware_tool-board_defaults-reset = Rétablir les valeurs par défaut
firmware_tool-board_defaults-delete = Supprimer
firmware_tool-board_defaults-error-required = Champ obligatoire
firmware_tool-board_defaults-error-format = Format invalide
firmware_tool-board_defaults-error-format-number = Ce n'est pas un nombre
firmware_tool-board_defaults-error-schema = Les paramètres de cette carte ne peuvent pas être affichés. Choisissez une autre version ou une autre carte.
firmware_tool-build_step = Compilation
firmware_tool-build_step-description = Le firmware est en cours de compilation, veuillez patienter
firmware_tool-build-QUEUED = En attente de compilation...
firmware_tool-build-CREATING_BUILD_FOLDER = Création du dossier de compilation
firmware_tool-build-DOWNLOADING_SOURCE = Téléchargement du code source
firmware_tool-build-EXTRACTING_SOURCE = Extraction du code source
firmware_tool-build-BUILDING = Compilation du firmware
firmware_tool-build-SAVING = Enregistrement de la compilation
firmware_tool-build-DONE = Compilation terminée
firmware_tool-build-ERROR = Impossible de compiler le firmware
firmware_tool-flash_method_step = Méthode de flashage

## Assistant de configuration : assignation des trackers
onboarding-assign_trackers-title = Assigner les trackers
onboarding-assign_trackers-description = Choisissez où se trouve chaque tracker : cliquez sur une partie du corps, puis sur le tracker qui s'y trouve.
onboarding-assign_trackers-assigned =
    { $assigned } sur { $trackers ->
        [one] { $trackers } tracker assigné
       *[other] { $trackers } trackers assignés
    }
onboarding-assign_trackers-mirror_view = Vue miroir
onboarding-assign_trackers-unassign_all = Désassigner tous les trackers
onboarding-continue = Continuer
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] La taille est assignée, mais il faut aussi assigner la poitrine !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Les hanches sont assignées, mais il faut aussi assigner la poitrine !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] La cuisse gauche est assignée, mais il faut aussi assigner la poitrine, les hanches ou la taille !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] La cuisse droite est assignée, mais il faut aussi assigner la poitrine, les hanches ou la taille !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] La cheville gauche est assignée, mais il faut aussi assigner la cuisse gauche, ainsi que la poitrine, les hanches ou la taille !
        [1] La cheville gauche est assignée, mais il faut aussi assigner la poitrine, les hanches ou la taille !
        [2] La cheville gauche est assignée, mais il faut aussi assigner la cuisse gauche !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] La cheville droite est assignée, mais il faut aussi assigner la cuisse droite, ainsi que la poitrine, les hanches ou la taille !
        [1] La cheville droite est assignée, mais il faut aussi assigner la poitrine, les hanches ou la taille !
        [2] La cheville droite est assignée, mais il faut aussi assigner la cuisse droite !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Le pied gauche est assigné, mais il faut aussi assigner la cheville gauche, la cuisse gauche, ainsi que la poitrine, les hanches ou la taille !
        [1] Le pied gauche est assigné, mais il faut aussi assigner la cuisse gauche, ainsi que la poitrine, les hanches ou la taille !
        [2] Le pied gauche est assigné, mais il faut aussi assigner la cheville gauche, ainsi que la poitrine, les hanches ou la taille !
        [3] Le pied gauche est assigné, mais il faut aussi assigner la poitrine, les hanches ou la taille !
        [4] Le pied gauche est assigné, mais il faut aussi assigner la cheville gauche et la cuisse gauche !
        [5] Le pied gauche est assigné, mais il faut aussi assigner la cuisse gauche !
        [6] Le pied gauche est assigné, mais il faut aussi assigner la cheville gauche !
       *[other] Partie du corps non assignée inconnue
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Le pied droit est assigné, mais il faut aussi assigner la cheville droite, la cuisse droite, ainsi que la poitrine, les hanches ou la taille !
        [1] Le pied droit est assigné, mais il faut aussi assigner la cuisse droite, ainsi que la poitrine, les hanches ou la taille !
        [2] Le pied droit est assigné, mais il faut aussi assigner la cheville droite, ainsi que la poitrine, les hanches ou la taille !
        [3] Le pied droit est assigné, mais il faut aussi assigner la poitrine, les hanches ou la taille !
        [4] Le pied droit est assigné, mais il faut aussi assigner la cheville droite et la cuisse droite !
        [5] Le pied droit est assigné, mais il faut aussi assigner la cuisse droite !
        [6] Le pied droit est assigné, mais il faut aussi assigner la cheville droite !
       *[other] Partie du corps non assignée inconnue
    }
tips-tap_setup = Vous pouvez tapoter lentement 2 fois votre tracker pour le choisir, au lieu de le sélectionner dans le menu.
tracker_selection_menu-unassigned = Trackers non assignés
tracker_selection_menu-assigned = Trackers assignés
tracker_selection_menu-dont_assign = Désassigner
tracker_selection_menu-NONE = Quel tracker voulez-vous assigner ?
tracker_selection_menu-HEAD = Quel tracker assigner à votre tête ?
tracker_selection_menu-NECK = Quel tracker assigner à votre cou ?
tracker_selection_menu-UPPER_CHEST = Quel tracker assigner au haut de votre poitrine ?
tracker_selection_menu-CHEST = Quel tracker assigner à votre poitrine ?
tracker_selection_menu-WAIST = Quel tracker assigner à votre taille ?
tracker_selection_menu-HIP = Quel tracker assigner à vos hanches ?
tracker_selection_menu-LEFT_SHOULDER = Quel tracker assigner à votre épaule gauche ?
tracker_selection_menu-RIGHT_SHOULDER = Quel tracker assigner à votre épaule droite ?
tracker_selection_menu-LEFT_UPPER_ARM = Quel tracker assigner à votre bras gauche ?
tracker_selection_menu-RIGHT_UPPER_ARM = Quel tracker assigner à votre bras droit ?
tracker_selection_menu-LEFT_LOWER_ARM = Quel tracker assigner à votre avant-bras gauche ?
tracker_selection_menu-RIGHT_LOWER_ARM = Quel tracker assigner à votre avant-bras droit ?
tracker_selection_menu-LEFT_HAND = Quel tracker assigner à votre main gauche ?
tracker_selection_menu-RIGHT_HAND = Quel tracker assigner à votre main droite ?
tracker_selection_menu-LEFT_UPPER_LEG = Quel tracker assigner à votre cuisse gauche ?
tracker_selection_menu-RIGHT_UPPER_LEG = Quel tracker assigner à votre cuisse droite ?
tracker_selection_menu-LEFT_LOWER_LEG = Quel tracker assigner à votre cheville gauche ?
tracker_selection_menu-RIGHT_LOWER_LEG = Quel tracker assigner à votre cheville droite ?
tracker_selection_menu-LEFT_FOOT = Quel tracker assigner à votre pied gauche ?
tracker_selection_menu-RIGHT_FOOT = Quel tracker assigner à votre pied droit ?

## Assistant de configuration : fixation
onboarding-choose_mounting = Quelle méthode de calibration de la fixation utiliser ?
onboarding-choose_mounting-description = L'orientation de fixation corrige le placement des trackers sur votre corps.
onboarding-choose_mounting-auto_mounting = Fixation automatique
onboarding-choose_mounting-auto_mounting-label-v2 = Recommandé
onboarding-choose_mounting-auto_mounting-description =
    Deux courtes réinitialisations déterminent comment chaque tracker est placé sur vous.
    Cela prend quelques secondes, et vous pouvez recommencer à tout moment.
onboarding-manual_mounting-auto_mounting = Fixation automatique
onboarding-choose_mounting-manual_mounting = Fixation manuelle
onboarding-choose_mounting-manual_mounting-description = Choisissez pour chaque partie du corps dans quel sens ses trackers sont orientés.
onboarding-automatic_mounting-manual_mounting = Fixation manuelle
onboarding-automatic_mounting-title = Calibration de la fixation
onboarding-automatic_mounting-description = Portez les trackers comme vous le ferez pour jouer, puis suivez les étapes ci-dessous.
onboarding-automatic_mounting-put_trackers_on-title = Mettez vos trackers
onboarding-automatic_mounting-put_trackers_on-description =
    Attachez chaque tracker à la partie du corps à laquelle vous l'avez assigné.
    La silhouette montre où le serveur attend chacun d'eux.
onboarding-automatic_mounting-put_trackers_on-next = J'ai mis tous mes trackers
onboarding-automatic_mounting-prev_step = Étape précédente
onboarding-automatic_mounting-preparation-title = Préparation
onboarding-automatic_mounting-mounting_reset-title = Calibration de la fixation
onboarding-automatic_mounting-done-title = Orientations de fixation calibrées.
onboarding-automatic_mounting-done-description = Votre calibration de la fixation est terminée !
onboarding-automatic_mounting-done-restart = Réessayer
onboarding-automatic_mounting-next = Étape suivante
onboarding-automatic_mounting-return-home = Terminé
onboarding-manual_mounting = Fixation manuelle
onboarding-manual_mounting-description = Cliquez sur chaque tracker et choisissez dans quel sens il est fixé
onboarding-manual_mounting-next = Étape suivante

## Assistant de configuration : Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configurez Stay Aligned pour garder vos trackers alignés.
onboarding-stay_aligned-put_trackers_on-title = Mettez vos trackers
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned fonctionne mieux quand vous portez tous vos trackers. Mettez-les comme pour jouer.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Moins de 5 trackers sont assignés. Stay Aligned nécessite au moins 5 trackers assignés, par exemple un tracker à la poitrine ou aux hanches et deux sur chaque jambe.
onboarding-stay_aligned-put_trackers_on-next = J'ai mis tous mes trackers
onboarding-stay_aligned-preparation-title = Préparation
onboarding-stay_aligned-preparation-tip = Tenez-vous aussi droit que possible : les poses détendues qui suivent sont mesurées à partir de cette réinitialisation.
onboarding-stay_aligned-previous_step = Précédent
onboarding-stay_aligned-verify_mounting-title = Calibration de la fixation
onboarding-stay_aligned-manual_mounting-done = Terminé
onboarding-stay_aligned-relaxed_poses-skip_step = Passer
onboarding-stay_aligned-done-title = Stay Aligned est activé !
onboarding-stay_aligned-done-description = La configuration de Stay Aligned est terminée !
onboarding-stay_aligned-done-description-2 =
    Stay Aligned garde désormais vos trackers alignés sur les poses que vous avez enregistrées.
    Vous pouvez les enregistrer de nouveau ou les affiner dans les paramètres.
onboarding-stay_aligned-restart = Recommencer
onboarding-stay_aligned-done = Terminé
## Calibration du corps : taille, proportions manuelles et à l'échelle
unit-cm = cm
unit-meter = Mètre
unit-foot = Pied
skeleton_bone-torso_group-desc =
    La longueur de votre cou jusqu'à vos hanches.
    Les parties ci-dessous se partagent cette longueur : en allonger une raccourcit les autres.
skeleton_bone-leg_group-desc =
    La longueur de vos jambes, des hanches jusqu'aux chevilles.
    Les parties ci-dessous se partagent cette longueur.
skeleton_bone-arm_group-desc =
    La longueur de vos bras, des épaules jusqu'aux poignets.
    Les parties ci-dessous se partagent cette longueur.
skeleton_bone-HEAD-desc =
    La distance entre votre casque et le centre de votre tête.
    Tournez la tête d'un côté à l'autre : si votre corps suit, modifiez cette valeur jusqu'à ce qu'il reste immobile.
skeleton_bone-NECK-desc =
    La longueur de votre cou, du centre de votre tête jusqu'à la base du cou.
    Hochez la tête : si votre poitrine bouge avec, modifiez cette valeur jusqu'à ce qu'elle reste immobile.
skeleton_bone-CHEST-desc =
    La longueur du milieu de votre poitrine jusqu'à votre nombril.
    Penchez-vous en avant au niveau de la poitrine : le squelette doit se plier au même endroit.
skeleton_bone-CHEST_OFFSET-desc = Déplace le point du tracker de poitrine vers l'avant ou l'arrière, quand un tracker n'est pas posé sur la poitrine elle-même.
skeleton_bone-WAIST-desc =
    La longueur de votre nombril jusqu'au haut de vos hanches.
    Asseyez-vous et penchez-vous en avant : la taille du squelette doit se plier au niveau de la vôtre.
skeleton_bone-HIP-desc =
    La longueur du haut de vos hanches jusqu'aux articulations des hanches.
    Asseyez-vous : les hanches du squelette doivent rester au niveau des vôtres.
skeleton_bone-HIP_OFFSET-desc = Déplace le point du tracker de hanches vers l'avant ou l'arrière, quand un tracker n'est pas posé sur les hanches elles-mêmes.
skeleton_bone-HIPS_WIDTH-desc = La distance entre vos deux articulations de hanche, là où commencent vos jambes.
skeleton_bone-UPPER_LEG-desc = La longueur de vos cuisses, des articulations des hanches jusqu'aux genoux.
skeleton_bone-LOWER_LEG-desc = La longueur du bas de vos jambes, des genoux jusqu'aux chevilles.
skeleton_bone-FOOT_LENGTH-desc = La longueur de vos pieds, des chevilles jusqu'aux orteils.
skeleton_bone-FOOT_SHIFT-desc = Déplace les pieds vers l'avant ou l'arrière, de la cheville jusqu'à l'endroit où le pied se trouve en dessous.
skeleton_bone-SKELETON_OFFSET-desc = Déplace tout le squelette vers l'avant ou l'arrière. Utile quand votre casque est loin de vos yeux.
skeleton_bone-SHOULDERS_DISTANCE-desc = La hauteur de vos épaules sous votre cou.
skeleton_bone-SHOULDERS_WIDTH-desc = La distance entre vos deux épaules.
skeleton_bone-UPPER_ARM-desc = La longueur du haut de vos bras, des épaules jusqu'aux coudes.
skeleton_bone-LOWER_ARM-desc = La longueur de vos avant-bras, des coudes jusqu'aux poignets.
skeleton_bone-HAND_Y-desc = La distance de vos manettes au-dessus ou en dessous du centre de vos poignets.
skeleton_bone-HAND_Z-desc = La distance de vos manettes devant ou derrière le centre de vos poignets.
skeleton_bone-ELBOW_OFFSET-desc = Déplace les coudes vers l'avant ou l'arrière, quand un tracker de coude n'est pas posé sur l'articulation.
skeleton_bone-UPPER_CHEST-desc = La longueur de la base de votre cou jusqu'au milieu de votre poitrine.
onboarding-manual_proportions-back-scaled = Retour aux proportions à l'échelle
onboarding-manual_proportions-grouped_proportions = Proportions groupées
onboarding-manual_proportions-all_proportions = Toutes les proportions
onboarding-manual_proportions-normal_increment = Pas normal
onboarding-manual_proportions-precise_increment = Pas précis
onboarding-manual_proportions-fine_tuning_button = Affiner automatiquement les proportions
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Veuillez connecter un casque VR pour utiliser l'affinage automatique
onboarding-manual_proportions-import = Importer les proportions
onboarding-manual_proportions-export = Exporter les proportions
reset-reset_all = Réinitialiser toutes les proportions
reset-reset_all_warning-cancel = Annuler
reset-reset_all_warning-reset = Réinitialiser les proportions
onboarding-user_height-reset-warning =
    <b>Attention :</b> cela remplace vos proportions par des proportions calculées d'après votre taille.
    Les proportions que vous avez réglées à la main, mesurées ou importées seront perdues. Voulez-vous continuer ?
onboarding-user_height-title = Quelle est votre taille ?
onboarding-user_height-manual-tip = Pendant que vous ajustez votre taille, essayez différentes poses et regardez si le squelette correspond à votre corps.
onboarding-user_height-calculate = Calculer ma taille automatiquement
onboarding-user_height-need_head_tracker = Un casque et des manettes avec suivi de position sont nécessaires pour effectuer la calibration.
onboarding-user_height-manual-proportions = Proportions manuelles
onboarding-user_height-next_step = Continuer et enregistrer
onboarding-user_height-calibration-title = Progression de la calibration
onboarding-user_height-calibration-NONE = En attente du début de la calibration
onboarding-user_height-calibration-RECORDING_FLOOR = Touchez le sol avec le bout de votre manette
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Assurez-vous que la manette pointe vers le bas
onboarding-user_height-calibration-WAITING_FOR_RISE = Relevez-vous
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Relevez-vous et regardez devant vous
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Gardez la tête à l'horizontale
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Ne regardez pas le sol
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Ne regardez pas trop haut
onboarding-user_height-calibration-RECORDING_HEIGHT = Relevez-vous et ne bougez plus !
onboarding-user_height-calibration-DONE = Réussi !
onboarding-user_height-calibration-ERROR_TIMEOUT = Le délai de la calibration est dépassé, réessayez.
onboarding-user_height-calibration-ERROR_TOO_HIGH = La taille détectée est trop grande, réessayez.
onboarding-user_height-calibration-ERROR_TOO_SMALL = La taille détectée est trop petite. Tenez-vous bien droit et regardez devant vous à la fin de la calibration.

firmware_tool-flash_method_step-description = Veuillez choisir la méthode de flashage à utiliser
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Utilisez la méthode sans fil (OTA). Votre tracker utilisera le Wi-Fi pour mettre à jour son firmware. Ne fonctionne qu'avec des trackers déjà configurés.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Utilisez un câble USB pour mettre à jour votre tracker.
firmware_tool-flash_method_ota-title = Flashage par Wi-Fi
firmware_tool-flash_method_ota-devices = Appareils OTA détectés :
firmware_tool-flash_method_ota-no_devices = Aucune carte ne peut être mise à jour en OTA, vérifiez que vous avez choisi le bon type de carte
firmware_tool-flash_method_serial-title = Flashage par USB
firmware_tool-flash_method_serial-wifi = Identifiants Wi-Fi :
firmware_tool-flash_method_step-ota-info =
    Les identifiants Wi-Fi servent à flasher le tracker et à confirmer que le flashage a réussi.
    <b>Ils ne sont enregistrés nulle part.</b>
firmware_tool-flash_method_serial-devices-label = Périphériques série détectés :
firmware_tool-flash_method_serial-devices-placeholder = Choisissez un périphérique série
firmware_tool-flash_method_serial-no_devices = Aucun périphérique série compatible n'a été détecté, vérifiez que le tracker est branché
firmware_tool-flashbtn_step = Appuyez sur le bouton de démarrage
firmware_tool-flashbtn_step-description = Avant de passer à l'étape suivante, il y a quelques manipulations à faire
firmware_tool-flashbtn_step-board_QUOVIX =
    Éteignez le tracker et sortez-le de son boîtier.
    Branchez-le sur cet ordinateur avec un câble USB, puis procédez comme suit selon la révision de votre carte :
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Court-circuitez le deuxième pad FLASH rectangulaire (en partant du bord) avec le blindage du microcontrôleur tout en allumant le tracker.
    Le voyant du tracker clignote brièvement.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Court-circuitez le pad FLASH circulaire avec le blindage du microcontrôleur tout en allumant le tracker.
    Le voyant du tracker clignote brièvement.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Maintenez le bouton FLASH enfoncé tout en allumant le tracker.
    Le voyant du tracker clignote brièvement.
firmware_tool-flashbtn_step-board_OTHER =
    Avant le flashage, la carte doit être en mode bootloader.
    La plupart des cartes y entrent si vous maintenez leur bouton BOOT (parfois nommé FLASH ou IO0) enfoncé pendant que vous les branchez ou que vous appuyez sur leur bouton RESET, puis le relâchez.

    Si votre carte n'a pas ce bouton, cherchez dans la documentation de son fabricant comment elle passe en mode bootloader.
firmware_tool-flashing_step = Flashage
firmware_tool-flashing_step-description = Vos trackers sont en cours de flashage, veuillez suivre les instructions à l'écran
firmware_tool-flashing_step-warning-v2 = Ne débranchez pas et n'éteignez pas le tracker pendant le transfert, sauf si on vous le demande : cela pourrait rendre votre carte inutilisable
firmware_tool-flashing_step-flash_more = Flasher d'autres trackers
firmware_tool-flashing_step-exit = Quitter

## Mise à jour du firmware
firmware_update-title = Mise à jour du firmware
firmware_update-devices = Appareils disponibles
firmware_update-devices-description = Veuillez choisir les trackers que vous voulez mettre à jour vers la dernière version du firmware Quovix.
firmware_update-no_devices = Vérifiez que les trackers à mettre à jour sont ALLUMÉS et connectés au Wi-Fi !
firmware_update-looking_for_devices = Recherche d'appareils à mettre à jour...
firmware_update-changelog-title = Mise à jour vers { $version }
firmware_update-retry = Réessayer
firmware_update-update = Mettre à jour les trackers choisis
firmware_update-exit = Quitter
firmware_update-status-DOWNLOADING = Téléchargement du firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Veuillez éteindre puis rallumer votre tracker
firmware_update-status-AUTHENTICATING = Authentification auprès du microcontrôleur
firmware_update-status-UPLOADING = Envoi du firmware
firmware_update-status-SYNCING_WITH_MCU = Synchronisation avec le microcontrôleur
firmware_update-status-REBOOTING = Application de la mise à jour
firmware_update-status-PROVISIONING = Configuration des identifiants Wi-Fi
firmware_update-status-DONE = Mise à jour terminée !
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Appareil introuvable
firmware_update-status-ERROR_TIMEOUT = Le délai de la mise à jour est dépassé
firmware_update-status-ERROR_DOWNLOAD_FAILED = Impossible de télécharger le firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Impossible de s'authentifier auprès du microcontrôleur
firmware_update-status-ERROR_UPLOAD_FAILED = Impossible d'envoyer le firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = Impossible de configurer les identifiants Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Cette méthode de mise à jour n'est pas prise en charge
firmware_update-status-ERROR_UNKNOWN = Erreur inconnue
## Calibration du corps : proportions automatiques
onboarding-automatic_proportions-title = Mesurer votre corps
onboarding-automatic_proportions-description =
    Pour que le suivi du corps entier soit juste, le serveur doit connaître les longueurs de votre corps.
    Cette étape vous enregistre pendant quelques mouvements et en déduit vos proportions.
onboarding-automatic_proportions-back = Retour aux proportions manuelles
onboarding-automatic_proportions-prev_step = Étape précédente
onboarding-automatic_proportions-put_trackers_on-title = Mettez vos trackers
onboarding-automatic_proportions-put_trackers_on-description =
    Pour mesurer vos proportions, portez chaque tracker comme vous l'utiliserez.
    La silhouette montre les parties du corps qui ont un tracker.
onboarding-automatic_proportions-put_trackers_on-next = J'ai mis tous mes trackers
onboarding-automatic_proportions-requirements-title = Prérequis
onboarding-automatic_proportions-requirements-descriptionv2 =
    Vous avez au moins assez de trackers pour vos pieds (en général cinq trackers).
    Vos trackers et votre casque sont allumés et portés comme vous les utiliserez.
    Vos trackers et votre casque sont connectés et suivis.
    Votre calibration de la fixation est faite et les trackers suivent vos mouvements.
    Votre casque est à la hauteur de vos yeux et vous pouvez vous tenir debout dans votre espace de jeu.
onboarding-automatic_proportions-requirements-next = J'ai lu les prérequis
onboarding-automatic_proportions-start_recording-title = Préparez-vous à bouger
onboarding-automatic_proportions-start_recording-description = Vous allez faire quelques mouvements pendant environ 20 secondes. Regardez la vidéo pour les voir.
onboarding-automatic_proportions-recording-steps =
    Tenez-vous droit et faites décrire un cercle à votre tête.
    Penchez le dos en avant et accroupissez-vous, en regardant vos pieds.
    Penchez le dos en arrière et accroupissez-vous, en regardant vers le haut.
    Balancez vos hanches vers la gauche, puis vers la droite, en gardant la tête haute.
    Tournez le haut du corps à gauche et à droite, les bras détendus.
    Faites vos propres mouvements jusqu'à la fin de l'enregistrement.
tips-do_not_move_heels = Gardez les talons en place pendant l'enregistrement !
onboarding-automatic_proportions-start_recording-next = Lancer l'enregistrement
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Enregistrement en cours...
onboarding-automatic_proportions-recording-description-p1 = Faites les mouvements indiqués ci-dessous :
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] { $time } seconde restante
       *[other] { $time } secondes restantes
    }
onboarding-automatic_proportions-recording-processing = Traitement du résultat
onboarding-automatic_proportions-error_modal-v2 =
    <b>Attention :</b> les proportions n'ont pas pu être mesurées.
    Le plus souvent, c'est qu'une calibration de la fixation n'a pas été faite, ou que des trackers glissent pendant que vous bougez.
    Consultez <docs>la documentation sur les proportions du corps</docs>, ou demandez de l'aide sur <discord>notre chat communautaire</discord>.
onboarding-automatic_proportions-error_modal-confirm = Compris !
onboarding-automatic_proportions-verify_results-title = Vérifier les résultats
onboarding-automatic_proportions-verify_results-description = Vérifiez les résultats ci-dessous : vous semblent-ils corrects ?
onboarding-automatic_proportions-verify_results-results = Résultats de l'enregistrement
onboarding-automatic_proportions-verify_results-processing = Traitement du résultat
onboarding-automatic_proportions-verify_results-redo = Refaire l'enregistrement
onboarding-automatic_proportions-verify_results-confirm = Ils sont corrects
onboarding-automatic_proportions-done-title = Corps mesuré et enregistré.
onboarding-automatic_proportions-done-description = Les proportions de votre corps sont mesurées et enregistrées. Regardez le squelette : il devrait bouger comme vous.

## Questionnaire de configuration : capture de mouvement
onboarding-quiz-mocap_preferences-title = Préférences de capture de mouvement
onboarding-quiz-mocap_preferences-desc =
    Quelques dernières questions, pour que le suivi corresponde à votre façon d'enregistrer.
    Vous pourrez tout modifier plus tard dans les paramètres.
onboarding-quiz-mocap_preferences-head_tracker-title = Portez-vous un tracker ou un casque VR sur la tête ?
onboarding-quiz-mocap_preferences-head_tracker-yes = Oui
onboarding-quiz-mocap_preferences-head_tracker-no = Non
onboarding-quiz-mocap_preferences-vrm_model-title = Avez-vous un modèle VRM ? (facultatif)
onboarding-quiz-mocap_preferences-vrm_model-desc = Avec le modèle de votre avatar, le serveur adapte le squelette qu'il envoie par VMC aux proportions de votre avatar.
onboarding-quiz-mocap_preferences-playspace-title = Quel est votre espace de jeu ?
onboarding-quiz-mocap_preferences-playspace-desc = En position debout, le serveur déduit votre position dans la pièce à partir de vos seuls trackers.
onboarding-quiz-mocap_preferences-playspace-sitting = Assis
onboarding-quiz-mocap_preferences-playspace-standing = Debout
onboarding-quiz-mocap_preferences-head_tracker_location-title = Où se trouve votre tracker de tête ?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Front
onboarding-quiz-mocap_preferences-head_tracker_location-face = Visage
onboarding-quiz_continue = Continuer
