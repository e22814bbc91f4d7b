### Português (Brasil)

## Server connection

websocket-connecting = Carregando...
websocket-timedout = Não foi possível conectar ao servidor
websocket-connection_lost = Conexão com o servidor perdida

## Tray menu

tray_menu-show = Mostrar
tray_menu-hide = Ocultar
tray_menu-quit = Sair

## Body parts

body_part-NONE = Não atribuído
body_part-HEAD = Cabeça
body_part-NECK = Pescoço
body_part-CHEST = Peito
body_part-WAIST = Cintura
body_part-HIP = Quadril
body_part-LEFT_UPPER_LEG = Coxa esquerda
body_part-RIGHT_UPPER_LEG = Coxa direita
body_part-LEFT_LOWER_LEG = Tornozelo esquerdo
body_part-RIGHT_LOWER_LEG = Tornozelo direito
body_part-LEFT_FOOT = Pé esquerdo
body_part-RIGHT_FOOT = Pé direito
body_part-LEFT_LOWER_ARM = Antebraço esquerdo
body_part-RIGHT_LOWER_ARM = Antebraço direito
body_part-LEFT_UPPER_ARM = Braço esquerdo
body_part-RIGHT_UPPER_ARM = Braço direito
body_part-LEFT_HAND = Mão esquerda
body_part-RIGHT_HAND = Mão direita
body_part-LEFT_SHOULDER = Ombro esquerdo
body_part-RIGHT_SHOULDER = Ombro direito
body_part-UPPER_CHEST = Parte superior do peito
body_part-LEFT_HIP = Quadril esquerdo
body_part-RIGHT_HIP = Quadril direito
body_part-LEFT_THUMB_METACARPAL = Polegar esquerdo, metacarpo
body_part-LEFT_THUMB_PROXIMAL = Polegar esquerdo, falange proximal
body_part-LEFT_THUMB_DISTAL = Polegar esquerdo, falange distal
body_part-LEFT_INDEX_PROXIMAL = Indicador esquerdo, falange proximal
body_part-LEFT_INDEX_INTERMEDIATE = Indicador esquerdo, falange média
body_part-LEFT_INDEX_DISTAL = Indicador esquerdo, falange distal
body_part-LEFT_MIDDLE_PROXIMAL = Médio esquerdo, falange proximal
body_part-LEFT_MIDDLE_INTERMEDIATE = Médio esquerdo, falange média
body_part-LEFT_MIDDLE_DISTAL = Médio esquerdo, falange distal
body_part-LEFT_RING_PROXIMAL = Anelar esquerdo, falange proximal
body_part-LEFT_RING_INTERMEDIATE = Anelar esquerdo, falange média
body_part-LEFT_RING_DISTAL = Anelar esquerdo, falange distal
body_part-LEFT_LITTLE_PROXIMAL = Mínimo esquerdo, falange proximal
body_part-LEFT_LITTLE_INTERMEDIATE = Mínimo esquerdo, falange média
body_part-LEFT_LITTLE_DISTAL = Mínimo esquerdo, falange distal
body_part-RIGHT_THUMB_METACARPAL = Polegar direito, metacarpo
body_part-RIGHT_THUMB_PROXIMAL = Polegar direito, falange proximal
body_part-RIGHT_THUMB_DISTAL = Polegar direito, falange distal
body_part-RIGHT_INDEX_PROXIMAL = Indicador direito, falange proximal
body_part-RIGHT_INDEX_INTERMEDIATE = Indicador direito, falange média
body_part-RIGHT_INDEX_DISTAL = Indicador direito, falange distal
body_part-RIGHT_MIDDLE_PROXIMAL = Médio direito, falange proximal
body_part-RIGHT_MIDDLE_INTERMEDIATE = Médio direito, falange média
body_part-RIGHT_MIDDLE_DISTAL = Médio direito, falange distal
body_part-RIGHT_RING_PROXIMAL = Anelar direito, falange proximal
body_part-RIGHT_RING_INTERMEDIATE = Anelar direito, falange média
body_part-RIGHT_RING_DISTAL = Anelar direito, falange distal
body_part-RIGHT_LITTLE_PROXIMAL = Mínimo direito, falange proximal
body_part-RIGHT_LITTLE_INTERMEDIATE = Mínimo direito, falange média
body_part-RIGHT_LITTLE_DISTAL = Mínimo direito, falange distal

## Developer mode

widget-developer_mode-fast_data_feed = Fluxo de dados rápido

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrar os trackers em repouso
tracking_checklist-FULL_RESET = Fazer um reset completo
tracking_checklist-VRCHAT_SETTINGS = Corrigir as configurações do VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Conectar o SteamVR
tracking_checklist-UNASSIGNED_HMD = Atribuir o headset de VR à cabeça
tracking_checklist-TRACKER_ERROR = Reiniciar os trackers com erro
tracking_checklist-NETWORK_PROFILE_PUBLIC = Mudar o perfil de rede público
tracking_checklist-MOUNTING_CALIBRATION = Fazer uma calibração de montagem
tracking_checklist-FEET_MOUNTING_CALIBRATION = Fazer uma calibração de montagem dos pés
tracking_checklist-STAY_ALIGNED_CONFIGURED = Gravar as poses do Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Desativar os trackers de mãos virtuais do SteamVR
tracking_checklist-STANDABLE_INSTALLED = Remover o complemento Standable
