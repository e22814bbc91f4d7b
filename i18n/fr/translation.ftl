### Français

## Server connection

websocket-connecting = Chargement...
websocket-timedout = Impossible de se connecter au serveur
websocket-connection_lost = Connexion au serveur perdue

## Tray menu

tray_menu-show = Afficher
tray_menu-hide = Masquer
tray_menu-quit = Quitter

## Body parts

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

## Tracking checklist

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

## Developer mode

widget-developer_mode-fast_data_feed = Flux de données rapide
