### Português (Brasil)
# Glossário (tratamento por “você” em todo o arquivo; tom próximo e breve, como o inglês)
# tracker = tracker (m.; pl. trackers)
# full reset = reset completo
# yaw reset = reset de yaw
# mounting reset / mounting calibration = calibração de montagem (a mesma função)
# mounting orientation = orientação de montagem
# body proportions = proporções corporais
# stay aligned = Stay Aligned (nome da função)
# relaxed pose = pose relaxada
# drift = deriva
# assignment = atribuição; assign = atribuir; unassigned = não atribuído
# dongle = dongle
# firmware = firmware; flash = gravar (o firmware); board = placa
# server = servidor; driver = driver
# set-up wizard = assistente de configuração; set-up = configuração inicial
# settings = configurações; restart = reiniciar; reset (configurações) = redefinir
# magnetometer = magnetômetro
# headset = headset (HMD continua HMD); controller = controle; computer = computador; phone = celular
# tracking = rastreamento; full-body tracking = rastreamento de corpo inteiro
# skeleton = esqueleto; body part = parte do corpo
# system tray = bandeja do sistema; logs = registros; warning = aviso
# Wi-Fi credentials = dados da rede Wi-Fi; serial console = console serial
# press = pressionar; click = clicar
# Aspas “”; vírgula decimal; “Esc” para a tecla Escape.
# Plural: em pt-BR a categoria “one” vale para 0 e 1, por isso as variantes [one] usam a variável, não “1”.

## Conexão com o servidor

websocket-connecting = Carregando…
websocket-timedout = Não foi possível conectar ao servidor
websocket-connection_lost = A conexão com o servidor foi perdida
websocket-timedout-desc = Parece que o servidor travou ou não conseguiu iniciar. Verifique os registros e reinicie o programa.
websocket-connection_lost-desc = Parece que a conexão com o servidor falhou. Verifique os registros e reinicie o programa.
websocket-error-close = Sair
websocket-error-logs = Abrir a pasta de registros

## Barra superior e fechamento da janela

top_bar-help = Documentação
top_bar-download = Baixar a nova versão
top_bar-minimise = Minimizar
top_bar-maximise = Maximizar
top_bar-close = Fechar
tray_or_exit_modal-title = O que o botão de fechar deve fazer?
tray_or_exit_modal-description =
    Escolha se fechar a janela encerra o Quovix ou o mantém rodando na bandeja do sistema.

    Você pode mudar isso depois nas configurações da interface.
tray_or_exit_modal-radio-exit = Sair do programa
tray_or_exit_modal-radio-tray = Ocultar na bandeja do sistema
tray_or_exit_modal-submit = Salvar
tray_or_exit_modal-cancel = Cancelar
trackers_still_on-modal-title = Ainda há trackers ligados
trackers_still_on-modal-description =
    Um ou mais trackers ainda estão ligados.
    Quer mesmo sair do Quovix?
trackers_still_on-modal-confirm = Sair
trackers_still_on-modal-cancel = Ficar

## Barra de navegação

navbar-home = Início
navbar-trackers_assign = Atribuição de trackers
navbar-mounting = Calibração de montagem
navbar-body_proportions = Proporções corporais
navbar-connect_trackers = Conectar trackers
navbar-settings = Configurações

## Menu da bandeja

tray_menu-show = Mostrar
tray_menu-hide = Ocultar
tray_menu-quit = Sair

## Partes do corpo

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

## Status e sinal dos trackers

tracker-status-none = Sem status
tracker-status-disconnected = Desconectado
tracker-status-ok = Conectado
tracker-status-busy = Ocupado
tracker-status-error = Erro
tracker-status-occluded = Obstruído
tracker-status-timed_out = Sem resposta
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } de perda
tracker-wifi-packets = { $lost } de { $received } pacotes perdidos

## Modo de desenvolvedor

widget-developer_mode-high_contrast = Alto contraste
widget-developer_mode-precise_rotation = Rotação precisa
widget-developer_mode-fast_data_feed = Fluxo de dados rápido
widget-developer_mode-filter_morbels_and_hmd = Filtrar Morbels e HMD
widget-developer_mode-sort_by_name = Ordenar por nome
widget-developer_mode-raw_morbel_rotation = Rotação bruta
widget-developer_mode-more_info = Mais informações

## Lista de verificação: etapas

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

## Configurações: interface

settings-interface-notifications = Notificações
settings-general-interface-serial_detection = Detecção de dispositivos seriais
settings-general-interface-serial_detection-description = Mostra uma janela sempre que é conectado um dispositivo serial que pode ser um tracker, para ajudar a configurá-lo.
settings-general-interface-serial_detection-label = Detecção de dispositivos seriais
settings-general-interface-feedback_sound = Som de aviso
settings-general-interface-feedback_sound-description = Toca um som quando um reset começa e quando termina.
settings-general-interface-feedback_sound-label = Som de aviso
settings-general-interface-feedback_sound-volume = Volume do som de aviso
settings-general-interface-connected_trackers_warning = Aviso de trackers conectados
settings-general-interface-connected_trackers_warning-description = Pergunta antes de fechar se ainda houver trackers conectados, para lembrar você de desligá-los.
settings-general-interface-connected_trackers_warning-label = Avisar sobre trackers conectados ao sair

settings-interface-behavior = Comportamento
settings-general-interface-use_tray = Minimizar para a bandeja do sistema
settings-general-interface-use_tray-description = Fechar a janela a oculta na bandeja do sistema, para que o servidor continue rastreando.
settings-general-interface-use_tray-label = Minimizar para a bandeja do sistema
settings-general-interface-discord_presence = Compartilhar atividade no Discord
settings-general-interface-discord_presence-description = Mostra no seu perfil do Discord que você está rastreando, com o número de trackers em uso.
settings-general-interface-discord_presence-label = Compartilhar atividade no Discord
settings-general-interface-dev_mode = Modo de desenvolvedor
settings-general-interface-dev_mode-description = Mostra mais números sobre os trackers e as opções abaixo, para analisar o rastreamento a fundo.
settings-general-interface-dev_mode-label = Modo de desenvolvedor
settings-interface-behavior-error_tracking = Relatórios de erros
settings-interface-behavior-error_tracking-description_v2 =
    Quando algo dá errado, a janela pode enviar um <b>relatório de erro anônimo</b> aos desenvolvedores, com os passos que levaram a ele.
    <b>Nenhum dado pessoal é enviado</b>: nada de endereços, nomes ou dados da rede Wi-Fi.
    Você pode mudar de ideia aqui a qualquer momento.
settings-interface-behavior-error_tracking-label = Enviar erros aos desenvolvedores
settings-interface-behavior-bvh_directory = Pasta para salvar as gravações BVH
settings-interface-behavior-bvh_directory-description = Escolha uma pasta para as gravações BVH, para que cada gravação seja salva nela em vez de pedir um arquivo toda vez.
settings-interface-behavior-bvh_directory-label = Pasta das gravações BVH

settings-interface-appearance = Aparência
settings-general-interface-theme = Tema de cores
settings-interface-appearance-font = Fonte da interface
settings-interface-appearance-font-description = Muda a fonte de toda a interface.
settings-interface-appearance-font-placeholder = Fonte padrão
settings-interface-appearance-font-morbel_font = Fonte padrão
settings-interface-appearance-font-os_font = Fonte do sistema
settings-interface-appearance-font_size = Escala base da fonte
settings-interface-appearance-font_size-description = Afeta o tamanho da fonte de toda a interface, exceto este painel de configurações.
settings-general-interface-lang = Selecionar idioma
settings-general-interface-lang-description = Muda o idioma da interface.
settings-general-interface-lang-placeholder = Escolha um idioma

## Figura do corpo e atribuição

tracker-part_card-unassigned = Não atribuído
body_assignment_menu = Onde fica este tracker?
body_assignment_menu-description = Escolha a parte do corpo em que este tracker fica. Abaixo, escolha quantos trackers você usa: a figura então oferece as partes de que esse conjunto precisa.
body_assignment_menu-manage_trackers = Gerenciar todos os trackers
body_assignment_menu-unassign_tracker = Remover a atribuição deste tracker
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Conjunto da parte inferior
        [core] Conjunto básico
        [enhanced-core] Conjunto básico ampliado
        [full-body] Conjunto de corpo inteiro
       *[all] Todas as partes do corpo
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] O mínimo para o rastreamento de corpo inteiro
        [core] Adiciona um tracker no quadril para uma coluna mais estável
        [enhanced-core] Adiciona os pés
        [full-body] Adiciona os braços
       *[all] Cada parte do corpo, uma a uma
    }

## Menu de montagem e aviso do pescoço

mounting_selection_menu = Para onde o tracker está virado?
mounting_selection_menu-close = Fechar
tracker-rotation-front = Frente
tracker-rotation-back = Trás
tracker-rotation-left = Esquerda
tracker-rotation-right = Direita
tracker-rotation-front_left = Frente-esquerda
tracker-rotation-front_right = Frente-direita
tracker-rotation-back_left = Trás-esquerda
tracker-rotation-back_right = Trás-direita
tracker-rotation-custom = Personalizada
tracker-rotation-overriden = (substituída pela calibração de montagem)
tracker_selection_menu-neck_warning = <b>Aviso:</b> um tracker no pescoço pode ser fatal se for apertado demais: a correia pode cortar a circulação para a sua cabeça!
tracker_selection_menu-neck_warning-cancel = Cancelar
tracker_selection_menu-neck_warning-done = Entendo os riscos

## Magnetômetro e poses relaxadas

settings-general-tracker_mechanics-use_mag_on_all_trackers = Usar o magnetômetro em todos os trackers
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Permite que os trackers cujo hardware tem magnetômetro corrijam sua direção com ele.
    <b>Só ative onde não houver ímãs, metal ou eletrônicos perturbando o campo ao seu redor.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Usar o magnetômetro
tracker-settings-use_mag = Usar o magnetômetro neste tracker
tracker-settings-use_mag-description =
    Permite que este tracker corrija sua direção com o próprio magnetômetro.
    <b>Só tem efeito enquanto o magnetômetro estiver permitido em todos os trackers</b>, uma opção das <magSetting>configurações dos trackers</magSetting>.
tracker-settings-use_mag-label = Usar o magnetômetro
settings-stay_aligned-relaxed_poses-save_pose = Salvar pose
settings-stay_aligned-relaxed_poses-reset_pose = Apagar pose

## Página do tracker

tracker-settings-back = Voltar aos trackers
tracker-settings-title = Configurações do tracker
tracker-settings-assignment_section = Atribuição
tracker-settings-assignment_section-description = A parte do corpo em que este tracker é usado.
tracker-settings-assignment_section-edit = Mudar atribuição
tracker-settings-mounting_section = Orientação de montagem
tracker-settings-mounting_section-description = Para que lado o tracker está virado na sua parte do corpo.
tracker-settings-mounting_section-edit = Mudar montagem
tracker-settings-name_section = Nome do tracker
tracker-settings-name_section-description = Um nome escolhido por você, mostrado no lugar da parte do corpo.
tracker-settings-name_section-label = Nome
tracker-settings-name_section-placeholder = Tracker do tornozelo esquerdo
tracker-settings-forget = Esquecer este dispositivo
tracker-settings-forget-description = O servidor desconecta o dispositivo e o recusa até ser reiniciado. As configurações dele são mantidas.
tracker-settings-forget-label = Esquecer dispositivo
tracker-settings-update-title = Firmware
tracker-settings-build-date = Data da compilação
tracker-settings-current-version = Versão atual
tracker-settings-latest-version = Versão mais recente
tracker-settings-update-unavailable-v2 = Nenhuma versão encontrada
tracker-settings-update = Atualizar
tracker-settings-update-up_to_date = Atualizado
tracker-settings-update-incompatible = Esta placa não pode ser atualizada por aqui
tracker-settings-update-blocked = A atualização ainda não está disponível para você
tracker-settings-update-low-battery = Não é possível atualizar. Bateria abaixo de 50%
tracker-infos-manufacturer = Fabricante
tracker-infos-display_name = Nome de exibição
tracker-infos-custom_name = Nome personalizado
tracker-infos-url = Endereço do tracker
tracker-infos-hardware_identifier = Identificador de hardware
tracker-infos-data_support = Dados suportados
tracker-infos-imu = Sensor
tracker-infos-board_type = Placa
tracker-infos-magnetometer = Magnetômetro
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Desativado
        [ENABLED] Ativado
       *[NOT_SUPPORTED] Não suportado
    }
tracker-infos-network_version = Versão do protocolo
tracker-infos-packet_loss = Perda de pacotes
tracker-infos-packets_lost = Pacotes perdidos
tracker-infos-packets_received = Pacotes recebidos

## Visualização do sensor

widget-imu_visualizer = Dados do sensor
widget-imu_visualizer-position = Posição
widget-imu_visualizer-rotation_raw = Rotação
widget-imu_visualizer-rotation_preview = Rotação (reset para a identidade)
widget-imu_visualizer-acceleration = Aceleração
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Mostrar a visualização 3D
widget-imu_visualizer-hide = Ocultar a visualização 3D
tips-failed_webgl = Não foi possível desenhar a visualização 3D: os gráficos deste computador (WebGL) não estão disponíveis aqui.

## Tipos de placa

board_type-UNKNOWN = Desconhecida
board_type-QUOVIX_DEV = Placa de desenvolvimento Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Placa personalizada
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Tracker de celular
board_type-WRANGLER = Controle de jogo
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Luva Quovix (desenvolvimento)
board_type-GESTURES = Gestos
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Placa nRF genérica
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (desenvolvimento)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Diálogos gerais

unknown_device-modal-title = Um novo tracker está batendo à porta
unknown_device-modal-description =
    Um dispositivo com o endereço MAC <b>{ $deviceId }</b> quer se conectar ao servidor.
    Conecte-o para usá-lo como tracker, ou ignore-o até a próxima vez que esta janela for aberta.
unknown_device-modal-confirm = Conectar o tracker
unknown_device-modal-forget = Ignorar
version_update-title = O servidor { $version } foi lançado
version_update-description = Uma versão mais nova do servidor está disponível. Escolha “{ version_update-update }” para baixá-la e depois instale-a por cima desta.
version_update-update = Baixar a atualização
version_update-close = Agora não
install-info_udev-rules_modal_title = Faltam as regras de dispositivos
install-info_udev-rules_warning = As regras udev que permitem ao servidor usar os trackers e receptores conectados a este computador não estão instaladas. Cole este comando em um terminal para instalá-las; ele pedirá sua senha.
install-info_udev-rules_modal-dont-show-again_checkbox = Não mostrar novamente
install-info_udev-rules_modal_button = Fechar
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Aguardando trackers
        [one] Rastreando com { $amount } tracker
       *[other] Rastreando com { $amount } trackers
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Aviso:</b> isto redefine as configurações desta janela (aparência, sons e avisos) para os valores padrão.
        [server] <b>Aviso:</b> isto redefine as configurações de rastreamento do servidor para os valores padrão.
       *[all] <b>Aviso:</b> isto redefine todas as configurações, desta janela e do rastreamento, para os valores padrão.
    }
    Tem certeza de que quer fazer isso?
settings-utils-advanced-reset_warning-reset = Sim, redefinir as configurações
settings-utils-advanced-reset_warning-cancel = Cancelar

## Galeria do kit de interface (uma página de desenvolvimento; a janela nunca mostra estes textos)

kit_gallery-title = Kit de interface
kit_gallery-sample = O tracker veloz pula sobre o headset preguiçoso
kit_gallery-color = Cor { $color }
kit_gallery-markup = O adaptador de rede { $name } é público. <PublicFixLink>Torne-o privado</PublicFixLink> ou deixe-o <b>como está</b>.
kit_gallery-lines =
    Primeira linha
    Segunda linha, separada
    Terceira linha
kit_gallery-long_name = Um tracker com um nome personalizado tão longo que não cabe no seu cartão
kit_gallery-tooltip = Uma dica mostrada do lado { $side }
kit_gallery-tooltip_long =
    Uma dica longa que não cabe ao lado da sua âncora.
    Ela recebe um painel menor, e o que não cabe rola dentro dele.
    Cada linha aqui aumenta a altura.
    Mais uma linha.
    E outra, para deixá-la alta.
kit_gallery-side = Prefere { $side }
kit_gallery-disabled = Desativado
kit_gallery-no_hint = Sem dica
kit_gallery-button = { $variant }
kit_gallery-with_icon = Com um ícone
kit_gallery-link = Ir para outra página
kit_gallery-home = Voltar ao início
kit_gallery-toggle_loading = Alternar carregamento
kit_gallery-confirm-open = Redefinir tudo
kit_gallery-confirm-title = Redefinir tudo?
kit_gallery-confirm-body = Isto não pode ser desfeito.
kit_gallery-confirm-yes = Redefinir
kit_gallery-confirm-no = Cancelar
kit_gallery-icon_button = Configurações
kit_gallery-arrow_back = Voltar
kit_gallery-arrow_next = Continuar
kit_gallery-docs = Leia a <DocsLink>documentação</DocsLink> para saber mais.
kit_gallery-modal-open = Abrir um diálogo
kit_gallery-modal-open_locked = Abrir um diálogo que só o botão fecha
kit_gallery-modal-title = Um diálogo
kit_gallery-modal-body = Um clique fora dele ou a tecla Esc o fecha.
kit_gallery-modal-body_locked =
    Aqui, um clique fora dele e a tecla Esc não fazem nada.
    Só o botão o fecha.
kit_gallery-modal-close = Fechar
kit_gallery-checkbox = Ativar o recurso
kit_gallery-floor_clip = Limite do chão
kit_gallery-skating = Correção de deslizamento
kit_gallery-mirror = Visão espelhada
kit_gallery-tip = As caixas de dica trazem conselhos que ajudam, mas não são obrigatórios.
kit_gallery-warning =
    As caixas de aviso mantêm suas quebras de linha.
    Esta é a segunda linha.
kit_gallery-scroll_to = Rolar até o segundo painel
kit_gallery-pane_a = Primeiro painel
kit_gallery-pane_b = Segundo painel
kit_gallery-pane_text = Um painel de uma página de configurações, com o ícone no início, ou no canto superior direito numa janela estreita.
kit_gallery-filter = { $filter ->
    [NONE] Sem filtragem
    [SMOOTHING] Suavização
   *[other] Previsão
    }
kit_gallery-board = Placa número { $number }
kit_gallery-radio = Cartão { $value }
kit_gallery-radio_description = Um clique em qualquer lugar do cartão o escolhe.
kit_gallery-amount = Quantidade
kit_gallery-seconds_label = Atraso
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Escolha um
kit_gallery-next_control = O próximo controle
kit_gallery-ssid = Nome da rede
kit_gallery-ssid_placeholder = O nome da sua rede Wi-Fi
kit_gallery-required = É preciso um nome
kit_gallery-password = Senha
kit_gallery-password_placeholder = A senha dela
kit_gallery-disabled_placeholder = Mostrado no lugar do valor
kit_gallery-port = Porta
kit_gallery-port_error = Esta porta está em uso
kit_gallery-slide_title = Etapa { $number }
kit_gallery-slide_text = Um cartão por vez desliza para a vista; os outros esperam esmaecidos ao lado.
kit_gallery-previous = Voltar
kit_gallery-next = Próximo
kit_gallery-reset = Recomeçar
kit_gallery-go_to = Ir para { $id }
kit_gallery-progress_bottom = Uma barra ao longo da borda inferior de um painel
kit_gallery-step_source = Escolha uma fonte
kit_gallery-step_source_text = Todas as etapas continuam montadas; só a atual fica aberta.
kit_gallery-step_defaults = Defina os padrões
kit_gallery-step_defaults_text = Uma etapa concluída mostra uma marca de verificação no seu selo.
kit_gallery-step_build = Compilar
kit_gallery-step_build_text = A última etapa.


## Pré-visualização do esqueleto

preview-disabled_render = Pré-visualização desativada
preview-disable_render = Ativar ou desativar a pré-visualização
preview-mocap_mode_soon = Modo de captura de movimento (em breve)
bvh-start_recording = Gravar BVH
bvh-stop_recording = Parar a gravação BVH
bvh-save_title = Salvar a gravação BVH
tracking-paused = Retomar o rastreamento
tracking-unpaused = Pausar o rastreamento
onboarding-manual_proportions-estimated_height = Altura estimada do usuário

## Controles de reset

reset-full = Reset completo
reset-yaw = Reset de yaw
reset-mounting = Calibração de montagem
reset-mounting-feet = Calibração dos pés
reset-mounting-fingers = Calibração dos dedos
reset-error-no_feet_tracker = Nenhum tracker de pé está atribuído
reset-error-no_fingers_tracker = Nenhum tracker de dedo está atribuído
reset-error-mounting-need_full_reset = Faça um reset completo antes da calibração de montagem
reset-error-yaw-need_full_reset = Faça um reset completo antes de um reset de yaw
toolbar-drift_reset = Reset de deriva
toolbar-mounting_calibration = Calibração de montagem
toolbar-mounting_calibration-default = Corpo
toolbar-mounting_calibration-feet = Pés
toolbar-mounting_calibration-fingers = Dedos

## Tela inicial e tabela de trackers

toolbar-assigned_trackers =
    { $count ->
        [one] { $count } tracker atribuído
       *[other] { $count } trackers atribuídos
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] { $count } tracker não atribuído
       *[other] { $count } trackers não atribuídos
    }
home-no_trackers = Nenhum tracker foi atribuído ainda
home-settings = Configurações da página inicial
home-settings-close = Fechar
settings-home-list-layout = Exibição da lista de trackers
settings-home-list-layout-desc = Mostra os trackers como cartões, ou como uma tabela com uma coluna por valor.
settings-home-list-layout-grid = Grade
settings-home-list-layout-table = Tabela
tracker-table-column-name = Nome
tracker-table-column-type = Tipo
tracker-table-column-battery = Bateria
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotação X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Acel. X/Y/Z
tracker-table-column-position = Posição X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Lista de verificação

tracking_checklist = Lista de verificação
tracking_checklist-settings = Configurações da lista de verificação
tracking_checklist-settings-close = Fechar
tracking_checklist-status-incomplete = Ainda falta algo para usar os trackers
tracking_checklist-status-partial =
    { $count ->
        [one] { $count } aviso restante
       *[other] { $count } avisos restantes
    }
tracking_checklist-status-complete = Tudo pronto
tracking_checklist-ignore = Ignorar
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Deixe os trackers parados sobre uma superfície plana por alguns segundos para que se calibrem em repouso.
tracking_checklist-FULL_RESET-desc = Fique em pé com a postura reta e faça um reset completo, para que os trackers saibam para onde você está olhando.
tracking_checklist-TRACKER_ERROR-desc = Um ou mais trackers informam um erro. Reinicie-os ou verifique a conexão deles.
tracking_checklist-UNASSIGNED_HMD-desc = O headset de VR não está atribuído à cabeça. Atribua-o na página de tracker dele.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] O adaptador de rede { $adapters } usa um perfil público, que pode bloquear os trackers.
       *[other] Os adaptadores de rede { $adapters } usam um perfil público, que pode bloquear os trackers.
    }
    <PublicFixLink>Saiba como tornar o perfil privado</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Abrir as configurações de rede
tracking_checklist-VRCHAT_SETTINGS-desc = Algumas configurações do VRChat podem atrapalhar o rastreamento de corpo inteiro.
tracking_checklist-VRCHAT_SETTINGS-open = Ver os avisos
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Grave suas poses relaxadas para que o Stay Aligned impeça a deriva dos trackers.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Configurar o Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = O SteamVR também recebe trackers de mãos virtuais, que podem entrar em conflito com seus controles.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Desativar os trackers de mãos
tracking_checklist-STANDABLE_INSTALLED-desc =
    O complemento Standable altera o rastreamento e não é necessário aqui.
    Abra as configurações de complementos do SteamVR.
    Desative o Standable e reinicie o SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = O SteamVR não está em execução ou não vê o servidor.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = O modo de segurança do SteamVR bloqueou o driver. Ative-o novamente e reinicie o SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = O driver está desativado nas configurações do SteamVR. Ative-o e reinicie o SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = O driver do SteamVR não está instalado. Instale o servidor novamente com o driver do SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Ativar o driver
tracking_checklist-STEAMVR_DISCONNECTED-open = Abrir o SteamVR
settings-tracking_checklist-active_steps = Etapas ativas
settings-tracking_checklist-active_steps-desc = Desmarque uma etapa para ignorá-la de vez; as etapas obrigatórias não podem ser desativadas.
onboarding-automatic_mounting-preparation-v2-step-0 = Pressione o botão “Reset completo”.
onboarding-automatic_mounting-preparation-v2-step-1 = Fique em pé com a postura reta, os braços soltos ao lado do corpo, e olhe para a frente.
onboarding-automatic_mounting-preparation-v2-step-2 = Mantenha a pose até o fim da contagem de 3 segundos.
onboarding-automatic_mounting-mounting_reset-step-0 = Agache como se estivesse esquiando: joelhos dobrados, tronco inclinado para a frente e braços à frente.
onboarding-automatic_mounting-mounting_reset-step-1 = Pressione o botão “Calibração de montagem” e mantenha a pose durante os 3 segundos que ela leva.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Fique em pé com os pés apoiados no chão e as pontas para a frente.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Dobre um pouco os joelhos e não se mexa.

## Navegação das configurações

settings-sidebar-title = Configurações
settings-sidebar-general = Geral
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Mecânica dos trackers
settings-sidebar-fk_settings = Configurações de rastreamento
settings-sidebar-gesture_control = Controle por gestos
settings-sidebar-interface = Interface
settings-sidebar-notifications = Notificações
settings-sidebar-behavior = Comportamento
settings-sidebar-appearance = Aparência
settings-sidebar-home = Tela inicial
settings-sidebar-checklist = Lista de verificação
settings-sidebar-osc_router = Roteador OSC
settings-sidebar-osc_trackers = Trackers OSC do VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utilitários
settings-sidebar-serial = Console serial
settings-sidebar-firmware-tool = Ferramenta de firmware DIY
settings-sidebar-vrc_warnings = Avisos do VRChat
settings-sidebar-advanced = Avançado
navbar-onboarding = Assistente de configuração

## Console serial

settings-serial = Console serial
settings-serial-description =
    Este é um fluxo ao vivo da comunicação serial.
    Pode ser útil se você precisar saber se o firmware está com problemas.
settings-serial-connection_lost = A conexão serial foi perdida. Reconectando…
settings-serial-reboot = Reiniciar
settings-serial-factory_reset = Restaurar padrões de fábrica
settings-serial-factory_reset-warning =
    <b>Aviso:</b> isto vai restaurar o tracker para as configurações de fábrica.
    Ou seja, os dados da rede Wi-Fi e a calibração <b>serão todos perdidos!</b>
settings-serial-factory_reset-warning-ok = Sei o que estou fazendo
settings-serial-factory_reset-warning-cancel = Cancelar
settings-serial-get_wifi_scan = Buscar redes Wi-Fi
settings-serial-enter_pairing = Entrar no pareamento
settings-serial-exit_pairing = Sair do pareamento
settings-serial-calibrate = Calibrar
settings-serial-six_side_calibrate = Calibrar 6 lados
settings-serial-dfu = Entrar em DFU
settings-serial-meow = Miau!
settings-serial-save_logs = Salvar em arquivo
settings-serial-serial_select = Selecione uma porta serial
settings-serial-auto_dropdown_item = Automático
settings-serial-send_command = Enviar
settings-serial-send_command-placeholder = Comando…
settings-serial-send_command-warning = <b>Aviso:</b> executar comandos seriais pode causar perda de dados ou inutilizar os trackers.
settings-serial-send_command-warning-ok = Sei o que estou fazendo
settings-serial-send_command-warning-cancel = Cancelar

## Verificação das configurações do VRChat

vrc_config-page-title = Avisos das configurações do VRChat
vrc_config-page-desc = Esta página mostra o estado das suas configurações do VRChat e como elas se comparam às configurações adequadas ao rastreamento de corpo inteiro. Recomendamos muito corrigir todos os avisos mostrados aqui para ter a melhor experiência.
vrc_config-page-help = Não encontra as configurações?
vrc_config-page-help-desc = Confira o nosso <a>guia sobre o assunto!</a>
vrc_config-page-big_menu = Rastreamento e IK (menu grande)
vrc_config-page-big_menu-desc = Configurações relacionadas à IK no menu grande de configurações
vrc_config-page-wrist_menu = Rastreamento e IK (menu de pulso)
vrc_config-page-wrist_menu-desc = Configurações relacionadas à IK no menu pequeno de configurações (menu de pulso)
vrc_config-on = Ativado
vrc_config-off = Desativado
vrc_config-setting_name = Nome da configuração do VRChat
vrc_config-recommended_value = Valor recomendado
vrc_config-current_value = Valor atual
vrc_config-mute = Silenciar aviso
vrc_config-mute-btn = Silenciar
vrc_config-unmute-btn = Reativar
vrc_config-legacy_mode = Usar a resolução de IK antiga
vrc_config-disable_shoulder_tracking = Desativar o rastreamento dos ombros
vrc_config-shoulder_width_compensation = Compensação da largura dos ombros
vrc_config-spine_mode = Modo da coluna no FBT
vrc_config-tracker_model = Modelo de tracker no FBT
vrc_config-avatar_measurement_type = Medida do avatar
vrc_config-calibration_range = Alcance da calibração
vrc_config-calibration_visuals = Mostrar os elementos visuais da calibração
vrc_config-user_height = Altura real do usuário
vrc_config-spine_mode-UNKNOWN = Desconhecido
vrc_config-spine_mode-LOCK_BOTH = Travar ambos
vrc_config-spine_mode-LOCK_HEAD = Travar cabeça
vrc_config-spine_mode-LOCK_HIP = Travar quadril
vrc_config-tracker_model-UNKNOWN = Desconhecido
vrc_config-tracker_model-AXIS = Eixos
vrc_config-tracker_model-BOX = Caixa
vrc_config-tracker_model-SPHERE = Esfera
vrc_config-tracker_model-SYSTEM = Sistema
vrc_config-avatar_measurement_type-UNKNOWN = Desconhecido
vrc_config-avatar_measurement_type-HEIGHT = Altura
vrc_config-avatar_measurement_type-ARM_SPAN = Envergadura

## Configurações avançadas

settings-utils-advanced = Avançado
settings-utils-advanced-open_data-v1 = Pasta de configuração
settings-utils-advanced-open_data-description-v1 = Abre a pasta de configuração do aplicativo no seu gerenciador de arquivos. Ela guarda as configurações da janela.
settings-utils-advanced-open_data-label = Abrir pasta
settings-utils-advanced-open_logs = Pasta de registros
settings-utils-advanced-open_logs-description = Abre a pasta de registros do aplicativo no seu gerenciador de arquivos. Os registros ajudam quando você relata um problema.
settings-utils-advanced-open_logs-label = Abrir pasta
settings-utils-advanced-reset-gui = Redefinir as configurações da interface
settings-utils-advanced-reset-gui-description = Restaura as configurações padrão da interface: tema, sons, notificações e as outras preferências desta janela. Seu idioma e sua configuração inicial são mantidos.
settings-utils-advanced-reset-gui-label = Redefinir interface
settings-utils-advanced-reset-server = Redefinir as configurações de rastreamento
settings-utils-advanced-reset-server-description = Restaura as configurações de rastreamento padrão do servidor: as das páginas de trackers, OSC e VMC.
settings-utils-advanced-reset-server-label = Redefinir rastreamento
settings-utils-advanced-reset-all = Redefinir todas as configurações
settings-utils-advanced-reset-all-description = Restaura as configurações padrão tanto da interface quanto do rastreamento.
settings-utils-advanced-reset-all-label = Redefinir tudo


## Seleção de arquivos

tips-file_select = Arraste e solte os arquivos que quer usar, ou <u>procure-os</u>.
file_input-chosen = { $name }
file_input-clear = Remover
file_input-refused = Este tipo de arquivo não pode ser usado aqui.

## Configurações: conexões OSC

settings-osc-common-network-port_banned_error = A porta { $port } não pode ser usada!
settings-osc-common-network-ports_match_error = As portas de entrada e saída do roteador OSC não podem ser iguais!
settings-osc-common-network-required_error = Este campo é obrigatório!
settings-osc-common-network-address_error = Digite um endereço IPv4, como 127.0.0.1.

settings-osc-vrchat = Trackers OSC do VRChat
settings-osc-vrchat-description-v1 =
    Envia os trackers ao VRChat pelo padrão OSC Trackers, para o VRChat rodando sem o SteamVR (em um headset autônomo, por exemplo).
    Ative o OSC também no VRChat: no Menu de Ação dele, em OSC, escolha “Enabled”.
settings-osc-vrchat-enable = Ativar
settings-osc-vrchat-enable-description = Ativa ou desativa o envio e o recebimento de dados.
settings-osc-vrchat-enable-label = Ativar
settings-osc-vrchat-oscqueryEnabled = Ativar o OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    O OSCQuery encontra sozinho as instâncias do VRChat em execução e envia os trackers para elas.
    Ele também anuncia o servidor ao VRChat, para que o VRChat possa enviar de volta as posições do headset e dos controles.
settings-osc-vrchat-oscqueryEnabled-label = Ativar o OSCQuery
settings-osc-vrchat-network = Portas de rede
settings-osc-vrchat-network-description-v1 = Defina a porta em que o servidor escuta e a porta para a qual ele envia ao VRChat. Deixe-as como estão, a menos que você as tenha mudado no VRChat.
settings-osc-vrchat-network-port_in =
    .label = Porta de entrada
    .placeholder = Porta de entrada (padrão: 9001)
settings-osc-vrchat-network-port_out =
    .label = Porta de saída
    .placeholder = Porta de saída (padrão: 9000)
settings-osc-vrchat-network-address = Endereço de rede
settings-osc-vrchat-network-address-description-v1 = Defina o endereço do dispositivo que roda o VRChat. Em um headset autônomo, as configurações de Wi-Fi dele mostram o endereço IP.
settings-osc-vrchat-network-address-placeholder = Endereço IP do VRChat
settings-osc-vrchat-network-trackers = Trackers
settings-osc-vrchat-network-trackers-description = Escolha quais trackers são enviados por OSC.
settings-osc-vrchat-network-trackers-chest = Peito
settings-osc-vrchat-network-trackers-hip = Quadril
settings-osc-vrchat-network-trackers-knees = Joelhos
settings-osc-vrchat-network-trackers-feet = Pés
settings-osc-vrchat-network-trackers-elbows = Cotovelos

settings-osc-router = Roteador OSC
settings-osc-router-description =
    Encaminha mensagens OSC de outro programa.
    Útil, por exemplo, para rodar um segundo programa OSC junto com o VRChat.
settings-osc-router-enable = Ativar
settings-osc-router-enable-description = Ativa ou desativa o encaminhamento de mensagens.
settings-osc-router-enable-label = Ativar
settings-osc-router-network = Portas de rede
settings-osc-router-network-description =
    Defina a porta em que as mensagens chegam e a porta para a qual elas são encaminhadas.
    As duas portas devem ser diferentes.
settings-osc-router-network-port_in =
    .label = Porta de entrada
    .placeholder = Porta de entrada (padrão: 9002)
settings-osc-router-network-port_out =
    .label = Porta de saída
    .placeholder = Porta de saída (padrão: 9000)
settings-osc-router-network-address = Endereço de rede
settings-osc-router-network-address-description = Defina o endereço para o qual os dados são enviados.
settings-osc-router-network-address-placeholder = Endereço IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Envia os ossos do esqueleto para outros programas pelo protocolo VMC (Virtual Motion Capture) e recebe ossos deles.
    O programa do outro lado também precisa falar VMC.
settings-osc-vmc-enable = Ativar
settings-osc-vmc-enable-description = Ativa ou desativa o envio e o recebimento de dados.
settings-osc-vmc-enable-label = Ativar
settings-osc-vmc-network = Portas de rede
settings-osc-vmc-network-description =
    Defina a porta em que o servidor escuta os dados VMC e a porta para a qual ele os envia.
    Deixe-as como estão, a menos que o outro programa use outras portas.
settings-osc-vmc-network-port_in =
    .label = Porta de entrada
    .placeholder = Porta de entrada (padrão: 39540)
settings-osc-vmc-network-port_out =
    .label = Porta de saída
    .placeholder = Porta de saída (padrão: 39539)
settings-osc-vmc-network-address = Endereço de rede
settings-osc-vmc-network-address-description = Defina o endereço para o qual os dados VMC são enviados.
settings-osc-vmc-network-address-placeholder = Endereço IPv4
settings-osc-vmc-vrm = Modelo VRM
settings-osc-vmc-vrm-description = Carregue o modelo de avatar que você usa, para que o rastreamento possa ser ancorado na cabeça e outros programas entendam melhor os ossos.
settings-osc-vmc-vrm-file_select = Arraste e solte o modelo que quer usar, ou <u>procure-o</u>
settings-osc-vmc-vrm-untitled_model = Modelo sem título
settings-osc-vmc-vrm-read_error = Este arquivo não é um modelo VRM que possa ser usado.
settings-osc-vmc-anchor_hip = Ancorar no quadril
settings-osc-vmc-anchor_hip-description = Ancora o rastreamento no quadril, o que é adequado para uso sentado. Desativado, ancora na cabeça, o que exige um modelo VRM.
settings-osc-vmc-anchor_hip-label = Ancorar no quadril
settings-osc-vmc-mirror_tracking = Rastreamento espelhado
settings-osc-vmc-mirror_tracking-description = Espelha o rastreamento horizontalmente.
settings-osc-vmc-mirror_tracking-label = Rastreamento espelhado

## Assistente de configuração: moldura, boas-vindas e consentimento
onboarding-home = Boas-vindas ao Quovix
onboarding-home-start = Vamos começar!
onboarding-setup_warning = <b>Aviso:</b> algumas etapas da configuração inicial são necessárias para um bom rastreamento. Se você pular agora, poderá abrir qualquer etapa depois pelas configurações.
onboarding-setup_warning-cancel = Continuar a configuração
onboarding-setup_warning-skip = Pular a configuração
onboarding-previous_step = Etapa anterior
error_collection_modal-title = Podemos coletar erros?
error_collection_modal-description_v2 =
    <h1>Resumindo</h1>
    Gostaríamos de receber relatórios de erros, para podermos corrigir o que dá errado no seu computador.
    <h1>O que é enviado?</h1>
    O erro, as ações que levaram a ele e a configuração dos seus trackers (placas, firmware e partes do corpo). <b>Nunca são enviados nomes, senhas, dados da rede Wi-Fi ou arquivos.</b>
    <h1>Posso mudar de ideia?</h1>
    Sim, a qualquer momento, nas configurações da interface.
error_collection_modal-cancel = Não quero
error_collection_modal-confirm = Concordo

## Questionário de configuração
onboarding-quiz_back = Voltar
onboarding-quiz-morbelset-title = Que tipo de trackers você está conectando?
onboarding-quiz-morbelset-description = Escolha o conjunto que você vai conectar agora. Se tiver conjuntos de tipos diferentes, poderá conectar os outros depois.
onboarding-quiz-morbelset-official-sets = Trackers oficiais
onboarding-quiz-morbelset-answer-regular = Morbel comum
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackers de outros fabricantes ou caseiros
onboarding-quiz-morbelset-answer-wifi = Morbel via Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel com dongle
onboarding-quiz-usage-title = Para que você usa seus trackers?
onboarding-quiz-usage-description =
    Ajustamos o rastreamento ao que você faz com ele.
    Você pode mudar qualquer configuração depois.
onboarding-quiz-usage-answer-VRC = Jogos de VR (ex.: VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Captura de movimento e VTubing
onboarding-quiz-runtime-title = Como você roda seus jogos de VR?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Headset autônomo
onboarding-quiz-more_sets_modal-title = Você conectou todos os seus trackers?
onboarding-quiz-more_sets_modal-desc = Se você tem conjuntos de modelos diferentes, podemos conectá-los agora mesmo!
onboarding-quiz-more_sets_modal-confirm = Conectei todos os meus trackers
onboarding-quiz-more_sets_modal-cancel = Quero conectar mais trackers

## Dados da rede Wi-Fi e dongles
onboarding-wifi_creds-v2 = Trackers via Wi-Fi
onboarding-wifi_creds-description-v2 =
    Seus trackers se conectam ao servidor pela sua rede Wi-Fi.
    Digite o nome e a senha dela: eles são gravados em cada tracker via USB na próxima etapa.
onboarding-wifi_creds-ssid =
    .label = Nome da rede Wi-Fi
    .placeholder = Digite o nome da rede Wi-Fi
onboarding-wifi_creds-ssid-required = O nome da rede Wi-Fi é obrigatório
onboarding-wifi_creds-password =
    .label = Senha
    .placeholder = Digite a senha
onboarding-wifi_creds-back-v2 = Voltar
onboarding-wifi_creds-submit = Enviar!
onboarding-wifi_creds-dongle-title = Trackers com dongle
onboarding-wifi_creds-dongle-description =
    Os trackers que vêm com um dongle USB se comunicam com ele por rádio, não por Wi-Fi.
    Conecte o dongle ao computador e ligue os trackers: eles aparecem sozinhos.
onboarding-wifi_creds-dongle-wip =
    O suporte a dongles ainda é novo.
    Se um tracker não aparecer, pareie-o de novo com o dongle como o fabricante indica.
onboarding-wifi_creds-dongle-continue = Continuar com um dongle
serial_detection-new_device-p0 = Novo dispositivo serial detectado!
serial_detection-new_device-p1 = Digite os dados da sua rede Wi-Fi!
serial_detection-new_device-p2 = Selecione o que você quer fazer com ele
serial_detection-device_name = { $name }
serial_detection-open_wifi = Conectar ao Wi-Fi
serial_detection-open_serial = Abrir o console serial
serial_detection-submit = Enviar!
serial_detection-close = Fechar

## Conexão dos trackers
onboarding-connect_tracker-title = Conectar trackers
onboarding-connect_tracker-description-p0-v1 = Seus trackers recebem os dados da rede Wi-Fi via USB e depois se conectam sozinhos ao servidor.
onboarding-connect_tracker-description-p1-v1 = Conecte um tracker de cada vez a uma porta USB.
onboarding-connect_tracker-issue-serial = Estou com problemas para conectar!
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Procurando trackers
onboarding-connect_tracker-connection_status-serial_init = Conectando ao dispositivo serial
onboarding-connect_tracker-connection_status-provisioning = Enviando os dados da rede Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Tentando conectar ao Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = Não foi possível conectar ao Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Procurando o servidor
onboarding-connect_tracker-connection_status-could_not_find_server = Não foi possível encontrar o servidor
onboarding-connect_tracker-connection_status-done = Conectado ao servidor
onboarding-connect_tracker-connection_status-obtaining_mac_address = Obtendo o endereço MAC do tracker
onboarding-connect_tracker-connection_status-no_serial_log = Não foi possível obter registros do tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = Não foi possível encontrar um tracker via USB
onboarding-connect_serial-error-modal-no_serial_log = O tracker está ligado?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    O tracker está conectado, mas não diz nada.
    Ligue-o pelo interruptor e espere a luz acender, ou tente outro cabo USB: alguns cabos só carregam.
onboarding-connect_serial-error-modal-no_serial_device_found = Nenhum tracker detectado
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    Nenhum tracker foi encontrado via USB.
    Conecte um com um cabo que transmita dados, ligue-o e espere alguns segundos.
onboarding-connect_tracker-back = Voltar aos dados da rede Wi-Fi
onboarding-connect_tracker-next = Conectei todos os meus trackers
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Nenhum tracker
        [one] { $amount } tracker
       *[other] { $amount } trackers
    }
tips-find_tracker = Não sabe qual tracker é qual? Sacuda um, e o cartão dele acende.
tips-turn_on_tracker = Usando trackers oficiais? <b>Ligue-os</b> e <em>espere que apareçam</em> antes de continuar.

## Proporções corporais
skeleton_bone-torso_group = Comprimento do tronco
skeleton_bone-leg_group = Comprimento das pernas
skeleton_bone-arm_group = Comprimento dos braços
skeleton_bone-HEAD = Deslocamento da cabeça
skeleton_bone-NECK = Comprimento do pescoço
skeleton_bone-CHEST = Comprimento do peito
skeleton_bone-CHEST_OFFSET = Deslocamento do peito
skeleton_bone-WAIST = Comprimento da cintura
skeleton_bone-HIP = Comprimento do quadril
skeleton_bone-HIP_OFFSET = Deslocamento do quadril
skeleton_bone-HIPS_WIDTH = Largura do quadril
skeleton_bone-UPPER_LEG = Comprimento da coxa
skeleton_bone-LOWER_LEG = Comprimento da perna (joelho ao tornozelo)
skeleton_bone-FOOT_LENGTH = Comprimento do pé
skeleton_bone-FOOT_SHIFT = Deslocamento do pé
skeleton_bone-SKELETON_OFFSET = Deslocamento do esqueleto
skeleton_bone-SHOULDERS_DISTANCE = Distância dos ombros
skeleton_bone-SHOULDERS_WIDTH = Largura dos ombros
skeleton_bone-UPPER_ARM = Comprimento do braço (ombro ao cotovelo)
skeleton_bone-LOWER_ARM = Comprimento do antebraço
skeleton_bone-HAND_Y = Distância da mão em Y
skeleton_bone-HAND_Z = Distância da mão em Z
skeleton_bone-ELBOW_OFFSET = Deslocamento do cotovelo
skeleton_bone-UPPER_CHEST = Comprimento da parte superior do peito

## Configurações: trackers

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Trackers do SteamVR
settings-general-steamvr-description =
    Escolha quais trackers o servidor oferece ao SteamVR.
    Alguns jogos e aplicativos só funcionam com certos trackers: desative os que eles não esperam.
settings-general-steamvr-trackers-tracker_toggling = Atribuição automática de trackers
settings-general-steamvr-trackers-tracker_toggling-description =
    Ativa e desativa sozinha os trackers do SteamVR, de acordo com as partes do corpo às quais seus trackers estão atribuídos.
    Desative-a para escolhê-los um a um abaixo.
settings-general-steamvr-trackers-tracker_toggling-label = Atribuir os trackers do SteamVR automaticamente
settings-general-steamvr-trackers-chest = Peito
settings-general-steamvr-trackers-waist = Cintura
settings-general-steamvr-trackers-left_knee = Joelho esquerdo
settings-general-steamvr-trackers-right_knee = Joelho direito
settings-general-steamvr-trackers-left_foot = Pé esquerdo
settings-general-steamvr-trackers-right_foot = Pé direito
settings-general-steamvr-trackers-left_elbow = Cotovelo esquerdo
settings-general-steamvr-trackers-right_elbow = Cotovelo direito
settings-general-steamvr-trackers-left_hand = Mão esquerda
settings-general-steamvr-trackers-right_hand = Mão direita
settings-general-steamvr-trackers-hands-warning =
    <b>Aviso:</b> os trackers de mãos do SteamVR substituem seus controles: enquanto estiverem ativados, o SteamVR ignora os comandos dos controles reais.
    Só os ative se você rastreia as mãos sem controles. Tem certeza?
settings-general-steamvr-trackers-hands-warning-cancel = Cancelar
settings-general-steamvr-trackers-hands-warning-done = Sim

settings-general-tracker_mechanics = Mecânica dos trackers
settings-general-tracker_mechanics-filtering = Filtragem
settings-general-tracker_mechanics-filtering-description =
    Escolha como as rotações dos trackers são filtradas.
    A suavização estabiliza os movimentos ao custo de um pouco de latência; a previsão reduz a latência e deixa os movimentos mais ágeis, mas pode trazer mais tremulação.
settings-general-tracker_mechanics-filtering-type = Tipo de filtragem
settings-general-tracker_mechanics-filtering-type-none = Sem filtragem
settings-general-tracker_mechanics-filtering-type-none-description = As rotações são usadas como chegam.
settings-general-tracker_mechanics-filtering-type-smoothing = Suavização
settings-general-tracker_mechanics-filtering-type-smoothing-description = Movimentos mais suaves, um pouco mais de latência.
settings-general-tracker_mechanics-filtering-type-prediction = Previsão
settings-general-tracker_mechanics-filtering-type-prediction-description = Menos latência e movimentos mais ágeis, possivelmente mais tremulação.
settings-general-tracker_mechanics-filtering-amount = Intensidade
settings-general-tracker_mechanics-yaw-reset-smooth-time = Tempo de suavização do reset de yaw (0 s desativa a suavização)
settings-general-tracker_mechanics-save_mounting_reset = Salvar a calibração de montagem automática
settings-general-tracker_mechanics-save_mounting_reset-description =
    Mantém a calibração de montagem automática dos trackers entre reinicializações, para trajes cujos trackers nunca se mexem.
    <b>Não recomendado para o uso comum: um tracker que se desloca mantém a calibração antiga.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Salvar a calibração de montagem
settings-general-tracker_mechanics-trackers_over_usb = Trackers via USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Aceita dados de trackers conectados via USB como dispositivos HID.
    <b>Esses trackers precisam estar com a conexão HID ativada.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Aceitar trackers via USB

settings-general-fk_settings = Configurações de rastreamento
settings-general-fk_settings-leg_tweak-skating_correction = Correção de deslizamento
settings-general-fk_settings-leg_tweak-skating_correction-description = Impede que os pés deslizem pelo chão como se estivessem no gelo. Quanto mais forte a correção, mais rápido um pé que desliza é fixado no lugar.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Intensidade da correção de deslizamento
settings-general-fk_settings-leg_fk = Rastreamento das pernas
settings-general-fk_settings-leg_tweak-floor_clip-description = Impede que os pés afundem no chão. Pode deixar as pernas menos precisas quando você se ajoelha ou se senta no chão.
settings-general-fk_settings-leg_tweak-floor_clip = Limite do chão
settings-general-fk_settings-leg_tweak-foot_plant-description = Deixa o pé paralelo ao chão enquanto ele toca o chão.
settings-general-fk_settings-leg_tweak-foot_plant = Apoio do pé
settings-general-fk_settings-leg_tweak-toe_snap-description = Estima a rotação dos pés quando você não usa trackers nos pés.
settings-general-fk_settings-leg_tweak-toe_snap = Ajuste das pontas dos pés
settings-general-fk_settings-arm_fk = Rastreamento dos braços
settings-general-fk_settings-arm_fk-description = Rastreia os braços a partir do headset, mesmo quando seus controles indicam onde estão as mãos.
settings-general-fk_settings-arm_fk-force_arms = Forçar braços a partir do HMD
settings-general-fk_settings-reset_settings = Configurações de reset
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Um reset completo também redefine a inclinação do headset. Para um headset usado na testa ao fazer transmissões com um avatar ou gravar movimentos, não para VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Redefinir a inclinação do HMD
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Uma calibração de montagem do corpo também calibra os trackers dos pés.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Forçar a calibração de montagem dos pés
settings-general-fk_settings-arm_fk-reset_mode-description = A pose de braços que você faz para a calibração de montagem dos braços.
settings-general-fk_settings-arm_fk-back = Para trás
settings-general-fk_settings-arm_fk-back-description = Braços para trás, antebraços para a frente.
settings-general-fk_settings-arm_fk-forward = Para a frente
settings-general-fk_settings-arm_fk-forward-description = Braços erguidos para a frente a 90 graus.
settings-general-fk_settings-arm_fk-tpose_up = Pose em T (para cima)
settings-general-fk_settings-arm_fk-tpose_up-description = Braços soltos ao lado do corpo para o reset completo, erguidos 90 graus para os lados para a calibração de montagem.
settings-general-fk_settings-arm_fk-tpose_down = Pose em T (para baixo)
settings-general-fk_settings-arm_fk-tpose_down-description = Braços erguidos 90 graus para os lados para o reset completo, soltos ao lado do corpo para a calibração de montagem.
settings-general-fk_settings-enforce_joint_constraints = Limites do esqueleto
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Impede que as articulações girem além do que um corpo consegue.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Aplicar limites
settings-general-fk_settings-ik = Dados de posição
settings-general-fk_settings-ik-use_position-description = Usa a posição dos trackers que a informam.
settings-general-fk_settings-ik-use_position = Usar dados de posição
settings-general-fk_settings-velocity_settings = Configurações de velocidade
settings-general-fk_settings-velocity_settings-description = Repassa ao SteamVR velocidades derivadas do rastreamento. Alguns aplicativos de locomoção precisam delas; elas podem trazer tremulação ao rastreamento de corpo inteiro.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Enviar velocidade derivada
settings-general-fk_settings-skeleton_settings-toggles = Opções do esqueleto
settings-general-fk_settings-skeleton_settings-description = Ativa ou desativa partes do modelo do esqueleto. Deixe-as ativadas, a menos que saiba o que fazem.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Modelo de coluna estendido
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Modelo de pelve estendido
settings-general-fk_settings-skeleton_settings-extended_knees_model = Modelo de joelho estendido
settings-general-fk_settings-skeleton_settings-ratios = Proporções do esqueleto
settings-general-fk_settings-skeleton_settings-ratios-description = Como as articulações que faltam são posicionadas entre as vizinhas e quanto as rotações são misturadas. Com 0%, o servidor decide.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Cintura entre peito e quadril
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Cintura entre peito e pernas
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Quadril entre peito e pernas
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Quadril entre cintura e pernas
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Yaw e roll do quadril em direção às pernas
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Yaw e roll dos trackers dos joelhos em direção aos tornozelos
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Yaw e roll das coxas em direção aos tornozelos
settings-general-fk_settings-self_localization-title = Modo de captura de movimento
settings-general-fk_settings-self_localization-description = O esqueleto acompanha aproximadamente a própria posição sem headset nem outra fonte de posição. Precisa de trackers na cabeça e nos pés.

settings-general-gesture_control = Controle por gestos
settings-general-gesture_control-subtitle = Resets por toques
settings-general-gesture_control-description = Dispare um reset tocando em um tracker. Toque no tracker de um reset o número de vezes definido abaixo, com no máximo 0,3 segundo entre os toques.
settings-general-gesture_control-yawResetEnabled = Ativar reset de yaw por toques
settings-general-gesture_control-fullResetEnabled = Ativar reset completo por toques
settings-general-gesture_control-mountingResetEnabled = Ativar calibração de montagem por toques
settings-general-gesture_control-yawResetTracker = Tracker do reset de yaw
settings-general-gesture_control-fullResetTracker = Tracker do reset completo
settings-general-gesture_control-mountingResetTracker = Tracker da calibração de montagem
settings-general-gesture_control-yawResetDelay = Atraso do reset de yaw
settings-general-gesture_control-fullResetDelay = Atraso do reset completo
settings-general-gesture_control-mountingResetDelay = Atraso da calibração de montagem
settings-general-gesture_control-yawResetTaps = Toques para o reset de yaw
settings-general-gesture_control-fullResetTaps = Toques para o reset completo
settings-general-gesture_control-mountingResetTaps = Toques para a calibração de montagem
settings-general-gesture_control-taps =
    { $amount ->
        [one] { $amount } toque
       *[other] { $amount } toques
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackers acima do limite
settings-general-gesture_control-numberTrackersOverThreshold-description = Quantos trackers precisam sentir um toque para que ele conte. Aumente só quando os toques não forem reconhecidos: valores maiores trazem mais detecções falsas.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] { $amount } tracker
       *[other] { $amount } trackers
    }

## Configurações: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = O Stay Aligned reduz a deriva ajustando aos poucos seus trackers para que correspondam às suas poses relaxadas.
settings-stay_aligned-setup-description = Abra o assistente para gravar suas poses relaxadas e ativar o Stay Aligned.
settings-stay_aligned-setup-label = Configurar o Stay Aligned
settings-stay_aligned-general-label = Geral
settings-stay_aligned-enabled-label = Ajustar os trackers
settings-stay_aligned-hide_yaw_correction-label = Ocultar o ajuste (para comparar sem o Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Poses relaxadas
settings-stay_aligned-relaxed_poses-description = O Stay Aligned ajusta seus trackers enquanto você mantém uma destas poses. Grave uma pose com “Salvar pose”; uma pose pode ser ativada depois de gravada.
settings-stay_aligned-relaxed_poses-standing = Ajustar os trackers em pé
settings-stay_aligned-relaxed_poses-sitting = Ajustar os trackers ao sentar em uma cadeira
settings-stay_aligned-relaxed_poses-flat = Ajustar os trackers ao sentar no chão ou deitar de costas
settings-stay_aligned-relaxed_poses-close = Fechar
settings-stay_aligned-debug-label = Depuração
settings-stay_aligned-debug-description = Ao relatar um problema com o Stay Aligned, copie as configurações dele e cole no seu relatório.
settings-stay_aligned-debug-copy-label = Copiar as configurações para a área de transferência
onboarding-stay_aligned-relaxed_poses-standing-title = Pose relaxada em pé
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Fique em pé com a postura reta e relaxe, como faria em pé na VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Não se mexa e pressione “Salvar pose”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Pose relaxada em uma cadeira
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Sente-se em uma cadeira e relaxe, como faria ao sentar na VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Não se mexa e pressione “Salvar pose”.
onboarding-stay_aligned-relaxed_poses-flat-title = Pose relaxada no chão
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Sente-se no chão com as pernas à frente, ou deite-se de costas, e relaxe.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Não se mexa e pressione “Salvar pose”.

## Ferramenta de firmware
firmware_tool = Ferramenta de firmware DIY
firmware_tool-description =
    Permite configurar e gravar o firmware dos seus trackers DIY
firmware_tool-not_available = Ops, a ferramenta de firmware não está disponível no momento. Volte mais tarde!
firmware_tool-not_compatible = A ferramenta de firmware não é compatível com esta versão do servidor. Atualize o seu servidor!
firmware_tool-loading = Carregando…
firmware_tool-retry = Tentar novamente
firmware_tool-next_step = Próxima etapa
firmware_tool-previous_step = Etapa anterior
firmware_tool-ok = Parece certo
firmware_tool-select_source = Selecione o firmware a gravar
firmware_tool-select_source-description = Selecione o firmware que você quer gravar na sua placa
firmware_tool-select_source-error = Não foi possível carregar as fontes
firmware_tool-select_source-board_type = Tipo de placa
firmware_tool-select_source-firmware = Fonte do firmware
firmware_tool-select_source-version = Versão do firmware
firmware_tool-select_source-official = Oficial
firmware_tool-select_source-dev = Desenvolvimento
firmware_tool-select_source-not_selected = Nenhuma fonte selecionada
firmware_tool-select_source-no_boards = Nenhuma placa disponível para esta fonte
firmware_tool-select_source-no_versions = Nenhuma versão disponível para esta fonte
firmware_tool-select_source-defaults_error = Não foi possível carregar as configurações desta placa. Escolha-a novamente para tentar de novo.
firmware_tool-board_defaults = Configure a sua placa
firmware_tool-board_defaults-description = Defina os pinos ou as configurações de acordo com o seu hardware
firmware_tool-board_defaults-add = Adicionar
firmware_tool-board_defaults-reset = Restaurar o padrão
firmware_tool-board_defaults-delete = Excluir
firmware_tool-board_defaults-error-required = Campo obrigatório
firmware_tool-board_defaults-error-format = Formato inválido
firmware_tool-board_defaults-error-format-number = Não é um número
firmware_tool-board_defaults-error-schema = As configurações desta placa não podem ser mostradas. Escolha outra versão ou outra placa.
firmware_tool-build_step = Compilando
firmware_tool-build_step-description = O firmware está sendo compilado, aguarde
firmware_tool-build-QUEUED = Aguardando para compilar…
firmware_tool-build-CREATING_BUILD_FOLDER = Criando a pasta de compilação
firmware_tool-build-DOWNLOADING_SOURCE = Baixando o código-fonte
firmware_tool-build-EXTRACTING_SOURCE = Extraindo o código-fonte
firmware_tool-build-BUILDING = Compilando o firmware
firmware_tool-build-SAVING = Salvando a compilação
firmware_tool-build-DONE = Compilação concluída
firmware_tool-build-ERROR = Não foi possível compilar o firmware
firmware_tool-flash_method_step = Método de gravação

## Assistente de configuração: atribuição de trackers
onboarding-assign_trackers-title = Atribuir trackers
onboarding-assign_trackers-description = Escolha onde cada tracker fica: clique em uma parte do corpo e depois no tracker que está nela.
onboarding-assign_trackers-assigned =
    Atribuídos: { $assigned } de { $trackers ->
        [one] { $trackers } tracker
       *[other] { $trackers } trackers
    }
onboarding-assign_trackers-mirror_view = Visão espelhada
onboarding-assign_trackers-unassign_all = Remover a atribuição de todos
onboarding-continue = Continuar
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] A cintura está atribuída, mas o peito também precisa estar atribuído!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] O quadril está atribuído, mas o peito também precisa estar atribuído!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] A coxa esquerda está atribuída, mas o peito, o quadril ou a cintura também precisa estar atribuído!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] A coxa direita está atribuída, mas o peito, o quadril ou a cintura também precisa estar atribuído!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] O tornozelo esquerdo está atribuído, mas você também precisa atribuir a coxa esquerda e o peito, o quadril ou a cintura!
        [1] O tornozelo esquerdo está atribuído, mas você também precisa atribuir o peito, o quadril ou a cintura!
        [2] O tornozelo esquerdo está atribuído, mas você também precisa atribuir a coxa esquerda!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] O tornozelo direito está atribuído, mas você também precisa atribuir a coxa direita e o peito, o quadril ou a cintura!
        [1] O tornozelo direito está atribuído, mas você também precisa atribuir o peito, o quadril ou a cintura!
        [2] O tornozelo direito está atribuído, mas você também precisa atribuir a coxa direita!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] O pé esquerdo está atribuído, mas você também precisa atribuir o tornozelo esquerdo, a coxa esquerda e o peito, o quadril ou a cintura!
        [1] O pé esquerdo está atribuído, mas você também precisa atribuir a coxa esquerda e o peito, o quadril ou a cintura!
        [2] O pé esquerdo está atribuído, mas você também precisa atribuir o tornozelo esquerdo e o peito, o quadril ou a cintura!
        [3] O pé esquerdo está atribuído, mas você também precisa atribuir o peito, o quadril ou a cintura!
        [4] O pé esquerdo está atribuído, mas você também precisa atribuir o tornozelo esquerdo e a coxa esquerda!
        [5] O pé esquerdo está atribuído, mas você também precisa atribuir a coxa esquerda!
        [6] O pé esquerdo está atribuído, mas você também precisa atribuir o tornozelo esquerdo!
       *[other] Parte do corpo não atribuída desconhecida
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] O pé direito está atribuído, mas você também precisa atribuir o tornozelo direito, a coxa direita e o peito, o quadril ou a cintura!
        [1] O pé direito está atribuído, mas você também precisa atribuir a coxa direita e o peito, o quadril ou a cintura!
        [2] O pé direito está atribuído, mas você também precisa atribuir o tornozelo direito e o peito, o quadril ou a cintura!
        [3] O pé direito está atribuído, mas você também precisa atribuir o peito, o quadril ou a cintura!
        [4] O pé direito está atribuído, mas você também precisa atribuir o tornozelo direito e a coxa direita!
        [5] O pé direito está atribuído, mas você também precisa atribuir a coxa direita!
        [6] O pé direito está atribuído, mas você também precisa atribuir o tornozelo direito!
       *[other] Parte do corpo não atribuída desconhecida
    }
tips-tap_setup = Você pode dar 2 toques lentos no tracker para escolhê-lo, em vez de selecioná-lo no menu.
tracker_selection_menu-unassigned = Trackers não atribuídos
tracker_selection_menu-assigned = Trackers atribuídos
tracker_selection_menu-dont_assign = Remover atribuição
tracker_selection_menu-NONE = Qual tracker você quer atribuir?
tracker_selection_menu-HEAD = Qual tracker atribuir à sua cabeça?
tracker_selection_menu-NECK = Qual tracker atribuir ao seu pescoço?
tracker_selection_menu-UPPER_CHEST = Qual tracker atribuir à parte superior do seu peito?
tracker_selection_menu-CHEST = Qual tracker atribuir ao seu peito?
tracker_selection_menu-WAIST = Qual tracker atribuir à sua cintura?
tracker_selection_menu-HIP = Qual tracker atribuir ao seu quadril?
tracker_selection_menu-LEFT_SHOULDER = Qual tracker atribuir ao seu ombro esquerdo?
tracker_selection_menu-RIGHT_SHOULDER = Qual tracker atribuir ao seu ombro direito?
tracker_selection_menu-LEFT_UPPER_ARM = Qual tracker atribuir ao seu braço esquerdo?
tracker_selection_menu-RIGHT_UPPER_ARM = Qual tracker atribuir ao seu braço direito?
tracker_selection_menu-LEFT_LOWER_ARM = Qual tracker atribuir ao seu antebraço esquerdo?
tracker_selection_menu-RIGHT_LOWER_ARM = Qual tracker atribuir ao seu antebraço direito?
tracker_selection_menu-LEFT_HAND = Qual tracker atribuir à sua mão esquerda?
tracker_selection_menu-RIGHT_HAND = Qual tracker atribuir à sua mão direita?
tracker_selection_menu-LEFT_UPPER_LEG = Qual tracker atribuir à sua coxa esquerda?
tracker_selection_menu-RIGHT_UPPER_LEG = Qual tracker atribuir à sua coxa direita?
tracker_selection_menu-LEFT_LOWER_LEG = Qual tracker atribuir ao seu tornozelo esquerdo?
tracker_selection_menu-RIGHT_LOWER_LEG = Qual tracker atribuir ao seu tornozelo direito?
tracker_selection_menu-LEFT_FOOT = Qual tracker atribuir ao seu pé esquerdo?
tracker_selection_menu-RIGHT_FOOT = Qual tracker atribuir ao seu pé direito?

## Assistente de configuração: montagem
onboarding-choose_mounting = Qual método de calibração de montagem usar?
onboarding-choose_mounting-description = A orientação de montagem corrige a posição dos trackers no seu corpo.
onboarding-choose_mounting-auto_mounting = Montagem automática
onboarding-choose_mounting-auto_mounting-label-v2 = Recomendado
onboarding-choose_mounting-auto_mounting-description =
    Dois resets curtos descobrem como cada tracker está posicionado em você.
    Leva alguns segundos, e você pode repetir a qualquer momento.
onboarding-manual_mounting-auto_mounting = Montagem automática
onboarding-choose_mounting-manual_mounting = Montagem manual
onboarding-choose_mounting-manual_mounting-description = Escolha, para cada parte do corpo, para que lado os trackers dela estão virados.
onboarding-automatic_mounting-manual_mounting = Montagem manual
onboarding-automatic_mounting-title = Calibração de montagem
onboarding-automatic_mounting-description = Use os trackers como vai usá-los para jogar e siga as etapas abaixo.
onboarding-automatic_mounting-put_trackers_on-title = Coloque seus trackers
onboarding-automatic_mounting-put_trackers_on-description =
    Prenda cada tracker na parte do corpo à qual você o atribuiu.
    A figura mostra onde o servidor espera cada um.
onboarding-automatic_mounting-put_trackers_on-next = Já coloquei todos os meus trackers
onboarding-automatic_mounting-prev_step = Etapa anterior
onboarding-automatic_mounting-preparation-title = Preparação
onboarding-automatic_mounting-mounting_reset-title = Calibração de montagem
onboarding-automatic_mounting-done-title = Orientações de montagem calibradas.
onboarding-automatic_mounting-done-description = Sua calibração de montagem está concluída!
onboarding-automatic_mounting-done-restart = Tentar novamente
onboarding-automatic_mounting-next = Próxima etapa
onboarding-automatic_mounting-return-home = Concluir
onboarding-manual_mounting = Montagem manual
onboarding-manual_mounting-description = Clique em cada tracker e selecione como ele está montado
onboarding-manual_mounting-next = Próxima etapa

## Assistente de configuração: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configure o Stay Aligned para manter seus trackers alinhados.
onboarding-stay_aligned-put_trackers_on-title = Coloque seus trackers
onboarding-stay_aligned-put_trackers_on-description = O Stay Aligned funciona melhor com todos os trackers colocados. Coloque-os como você os usa para jogar.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Menos de 5 trackers estão atribuídos. O Stay Aligned precisa de pelo menos 5 trackers atribuídos, por exemplo, um no peito ou no quadril e dois em cada perna.
onboarding-stay_aligned-put_trackers_on-next = Já coloquei todos os meus trackers
onboarding-stay_aligned-preparation-title = Preparação
onboarding-stay_aligned-preparation-tip = Mantenha a postura o mais reta possível: as poses relaxadas a seguir são medidas a partir deste reset.
onboarding-stay_aligned-previous_step = Anterior
onboarding-stay_aligned-verify_mounting-title = Calibração de montagem
onboarding-stay_aligned-manual_mounting-done = Concluir
onboarding-stay_aligned-relaxed_poses-skip_step = Pular
onboarding-stay_aligned-done-title = Stay Aligned ativado!
onboarding-stay_aligned-done-description = A configuração do Stay Aligned está concluída!
onboarding-stay_aligned-done-description-2 =
    Agora o Stay Aligned mantém seus trackers alinhados com as poses que você gravou.
    Você pode gravá-las de novo ou ajustá-las nas configurações.
onboarding-stay_aligned-restart = Recomeçar
onboarding-stay_aligned-done = Concluir
## Calibração do corpo: altura e proporções manuais e escaladas
unit-cm = cm
unit-meter = Metros
unit-foot = Pés
skeleton_bone-torso_group-desc =
    O comprimento do pescoço até o quadril.
    As partes abaixo dividem esse comprimento: aumentar uma diminui as outras.
skeleton_bone-leg_group-desc =
    O comprimento das pernas, do quadril até os tornozelos.
    As partes abaixo dividem esse comprimento.
skeleton_bone-arm_group-desc =
    O comprimento dos braços, dos ombros até os pulsos.
    As partes abaixo dividem esse comprimento.
skeleton_bone-HEAD-desc =
    A distância do headset até o centro da cabeça.
    Vire a cabeça de um lado para o outro: se o corpo acompanhar, mude este valor até ele ficar parado.
skeleton_bone-NECK-desc =
    O comprimento do pescoço, do centro da cabeça até a base do pescoço.
    Acene com a cabeça: se o peito se mexer junto, mude este valor até ele ficar parado.
skeleton_bone-CHEST-desc =
    O comprimento do meio do peito até o umbigo.
    Incline o peito para a frente: o esqueleto deve se dobrar no mesmo lugar.
skeleton_bone-CHEST_OFFSET-desc = Move o ponto do tracker do peito para a frente ou para trás, quando o tracker não fica sobre o próprio peito.
skeleton_bone-WAIST-desc =
    O comprimento do umbigo até o topo do quadril.
    Sente-se e incline-se para a frente: a cintura do esqueleto deve se dobrar na altura da sua.
skeleton_bone-HIP-desc =
    O comprimento do topo do quadril até as articulações do quadril.
    Sente-se: o quadril do esqueleto deve ficar no mesmo nível do seu.
skeleton_bone-HIP_OFFSET-desc = Move o ponto do tracker do quadril para a frente ou para trás, quando o tracker não fica sobre o próprio quadril.
skeleton_bone-HIPS_WIDTH-desc = A distância entre as duas articulações do quadril, onde as pernas começam.
skeleton_bone-UPPER_LEG-desc = O comprimento das coxas, das articulações do quadril até os joelhos.
skeleton_bone-LOWER_LEG-desc = O comprimento da parte de baixo das pernas, dos joelhos até os tornozelos.
skeleton_bone-FOOT_LENGTH-desc = O comprimento dos pés, dos tornozelos até os dedos.
skeleton_bone-FOOT_SHIFT-desc = Move os pés para a frente ou para trás, do tornozelo até onde o pé fica embaixo dele.
skeleton_bone-SKELETON_OFFSET-desc = Move o esqueleto inteiro para a frente ou para trás. Útil quando o headset fica longe dos seus olhos.
skeleton_bone-SHOULDERS_DISTANCE-desc = A altura dos ombros abaixo do pescoço.
skeleton_bone-SHOULDERS_WIDTH-desc = A distância entre os seus dois ombros.
skeleton_bone-UPPER_ARM-desc = O comprimento dos braços, dos ombros até os cotovelos.
skeleton_bone-LOWER_ARM-desc = O comprimento dos antebraços, dos cotovelos até os pulsos.
skeleton_bone-HAND_Y-desc = Quanto seus controles ficam acima ou abaixo do meio dos pulsos.
skeleton_bone-HAND_Z-desc = Quanto seus controles ficam à frente ou atrás do meio dos pulsos.
skeleton_bone-ELBOW_OFFSET-desc = Move os cotovelos para a frente ou para trás, quando um tracker de cotovelo não fica sobre a articulação.
skeleton_bone-UPPER_CHEST-desc = O comprimento da base do pescoço até o meio do peito.
onboarding-manual_proportions-back-scaled = Voltar às proporções escaladas
onboarding-manual_proportions-grouped_proportions = Proporções agrupadas
onboarding-manual_proportions-all_proportions = Todas as proporções
onboarding-manual_proportions-normal_increment = Incremento normal
onboarding-manual_proportions-precise_increment = Incremento preciso
onboarding-manual_proportions-fine_tuning_button = Ajustar as proporções automaticamente
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Conecte um headset de VR para usar o ajuste fino automático
onboarding-manual_proportions-import = Importar proporções
onboarding-manual_proportions-export = Exportar proporções
reset-reset_all = Redefinir todas as proporções
reset-reset_all_warning-cancel = Cancelar
reset-reset_all_warning-reset = Redefinir proporções
onboarding-user_height-reset-warning =
    <b>Aviso:</b> isto redefine suas proporções para outras, escaladas a partir da sua altura.
    As proporções que você definiu à mão, mediu ou importou serão perdidas. Tem certeza?
onboarding-user_height-title = Qual é a sua altura?
onboarding-user_height-manual-tip = Enquanto ajusta sua altura, experimente poses diferentes e veja como o esqueleto acompanha o seu corpo.
onboarding-user_height-calculate = Calcular minha altura automaticamente
onboarding-user_height-need_head_tracker = Para fazer a calibração, são necessários um headset e controles com rastreamento de posição.
onboarding-user_height-manual-proportions = Proporções manuais
onboarding-user_height-next_step = Continuar e salvar
onboarding-user_height-calibration-title = Progresso da calibração
onboarding-user_height-calibration-NONE = Aguardando o início da calibração
onboarding-user_height-calibration-RECORDING_FLOOR = Toque o chão com a ponta do controle
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Verifique se o controle está apontando para baixo
onboarding-user_height-calibration-WAITING_FOR_RISE = Fique em pé de novo
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Fique em pé de novo e olhe para a frente
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Verifique se a sua cabeça está nivelada
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Não olhe para o chão
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Não olhe muito para cima
onboarding-user_height-calibration-RECORDING_HEIGHT = Fique em pé de novo e não se mexa!
onboarding-user_height-calibration-DONE = Pronto!
onboarding-user_height-calibration-ERROR_TIMEOUT = O tempo da calibração esgotou, tente novamente.
onboarding-user_height-calibration-ERROR_TOO_HIGH = A altura detectada é alta demais, tente novamente.
onboarding-user_height-calibration-ERROR_TOO_SMALL = A altura detectada é baixa demais. Mantenha a postura reta e olhe para a frente no fim da calibração.

firmware_tool-flash_method_step-description = Selecione o método de gravação que você quer usar
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Use o método sem fio (OTA). Seu tracker usará o Wi-Fi para atualizar o firmware. Só funciona em trackers que já foram configurados.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Use um cabo USB para atualizar seu tracker.
firmware_tool-flash_method_ota-title = Gravação via Wi-Fi
firmware_tool-flash_method_ota-devices = Dispositivos OTA detectados:
firmware_tool-flash_method_ota-no_devices = Não há placas que possam ser atualizadas via OTA; verifique se você selecionou o tipo de placa correto
firmware_tool-flash_method_serial-title = Gravação via USB
firmware_tool-flash_method_serial-wifi = Dados da rede Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Os dados da rede Wi-Fi são usados para gravar o tracker e confirmar que a gravação funcionou.
    <b>Eles não são guardados em lugar nenhum.</b>
firmware_tool-flash_method_serial-devices-label = Dispositivos seriais detectados:
firmware_tool-flash_method_serial-devices-placeholder = Selecione um dispositivo serial
firmware_tool-flash_method_serial-no_devices = Nenhum dispositivo serial compatível foi detectado; verifique se o tracker está conectado
firmware_tool-flashbtn_step = Pressione o botão BOOT
firmware_tool-flashbtn_step-description = Antes de ir para a próxima etapa, você precisa fazer algumas coisas
firmware_tool-flashbtn_step-board_QUOVIX =
    Desligue o tracker e tire-o da carcaça.
    Conecte-o a este computador com um cabo USB e faça o seguinte, conforme a revisão da sua placa:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Faça um curto entre o segundo pad retangular FLASH, a partir da borda, e a blindagem do microcontrolador enquanto liga o tracker.
    O LED do tracker pisca rapidamente.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Faça um curto entre o pad circular FLASH e a blindagem do microcontrolador enquanto liga o tracker.
    O LED do tracker pisca rapidamente.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Segure o botão FLASH enquanto liga o tracker.
    O LED do tracker pisca rapidamente.
firmware_tool-flashbtn_step-board_OTHER =
    Antes da gravação, a placa precisa estar no modo bootloader.
    A maioria das placas entra nele quando você segura o botão BOOT (às vezes chamado FLASH ou IO0) enquanto a conecta ou pressiona o botão RESET dela, e depois o solta.

    Se a sua placa não tem esse botão, procure na documentação do fabricante como ela entra no bootloader.
firmware_tool-flashing_step = Gravando
firmware_tool-flashing_step-description = O firmware dos seus trackers está sendo gravado; siga as instruções na tela
firmware_tool-flashing_step-warning-v2 = Não desconecte nem desligue o tracker durante o envio, a menos que a tela peça: a placa pode ficar inutilizável
firmware_tool-flashing_step-flash_more = Gravar mais trackers
firmware_tool-flashing_step-exit = Sair

## Atualização de firmware
firmware_update-title = Atualização de firmware
firmware_update-devices = Dispositivos disponíveis
firmware_update-devices-description = Selecione os trackers que você quer atualizar para a versão mais recente do firmware do Quovix.
firmware_update-no_devices = Verifique se os trackers que você quer atualizar estão LIGADOS e conectados ao Wi-Fi!
firmware_update-looking_for_devices = Procurando dispositivos para atualizar…
firmware_update-changelog-title = Atualizando para { $version }
firmware_update-retry = Tentar novamente
firmware_update-update = Atualizar os trackers selecionados
firmware_update-exit = Sair
firmware_update-status-DOWNLOADING = Baixando o firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Desligue o tracker e ligue-o de novo
firmware_update-status-AUTHENTICATING = Autenticando com o MCU
firmware_update-status-UPLOADING = Enviando o firmware
firmware_update-status-SYNCING_WITH_MCU = Sincronizando com o MCU
firmware_update-status-REBOOTING = Aplicando a atualização
firmware_update-status-PROVISIONING = Configurando os dados da rede Wi-Fi
firmware_update-status-DONE = Atualização concluída!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Não foi possível encontrar o dispositivo
firmware_update-status-ERROR_TIMEOUT = O tempo da atualização esgotou
firmware_update-status-ERROR_DOWNLOAD_FAILED = Não foi possível baixar o firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Não foi possível autenticar com o MCU
firmware_update-status-ERROR_UPLOAD_FAILED = Não foi possível enviar o firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = Não foi possível configurar os dados da rede Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = O método de atualização não é suportado
firmware_update-status-ERROR_UNKNOWN = Erro desconhecido
## Calibração do corpo: proporções automáticas
onboarding-automatic_proportions-title = Meça o seu corpo
onboarding-automatic_proportions-description =
    Para o rastreamento de corpo inteiro ficar certo, o servidor precisa conhecer as medidas do seu corpo.
    Isto grava você fazendo alguns movimentos e calcula suas proporções a partir deles.
onboarding-automatic_proportions-back = Voltar às proporções manuais
onboarding-automatic_proportions-prev_step = Etapa anterior
onboarding-automatic_proportions-put_trackers_on-title = Coloque seus trackers
onboarding-automatic_proportions-put_trackers_on-description =
    Para medir suas proporções, use cada tracker como você vai usá-lo.
    A figura mostra as partes do corpo que têm um tracker.
onboarding-automatic_proportions-put_trackers_on-next = Já coloquei todos os meus trackers
onboarding-automatic_proportions-requirements-title = Requisitos
onboarding-automatic_proportions-requirements-descriptionv2 =
    Você tem pelo menos trackers suficientes para os pés (normalmente cinco trackers).
    Seus trackers e seu headset estão ligados e colocados como você vai usá-los.
    Seus trackers e seu headset estão conectados e rastreando.
    A calibração de montagem foi feita e os trackers acompanham seus movimentos.
    Seu headset está na altura dos seus olhos e você consegue ficar em pé com a postura reta na sua área de jogo.
onboarding-automatic_proportions-requirements-next = Li os requisitos
onboarding-automatic_proportions-start_recording-title = Prepare-se para se mexer
onboarding-automatic_proportions-start_recording-description = Você vai fazer alguns movimentos por cerca de 20 segundos. Assista ao vídeo para vê-los.
onboarding-automatic_proportions-recording-steps =
    Fique em pé com a postura reta e gire a cabeça em círculo.
    Curve as costas para a frente e agache, olhando para os pés.
    Curve as costas para trás e agache, olhando para cima.
    Balance o quadril para a esquerda e depois para a direita, mantendo a cabeça erguida.
    Gire o tronco para a esquerda e para a direita, com os braços relaxados.
    Faça seus próprios movimentos até a gravação terminar.
tips-do_not_move_heels = Mantenha os calcanhares no lugar durante a gravação!
onboarding-automatic_proportions-start_recording-next = Começar a gravar
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Gravando…
onboarding-automatic_proportions-recording-description-p1 = Faça os movimentos mostrados abaixo:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] { $time } segundo restante
       *[other] { $time } segundos restantes
    }
onboarding-automatic_proportions-recording-processing = Processando o resultado
onboarding-automatic_proportions-error_modal-v2 =
    <b>Aviso:</b> não foi possível medir as proporções.
    Na maioria das vezes, a calibração de montagem não foi feita ou os trackers escorregam enquanto você se mexe.
    Consulte <docs>a documentação das proporções corporais</docs> ou peça ajuda no <discord>chat da nossa comunidade</discord>.
onboarding-automatic_proportions-error_modal-confirm = Entendi!
onboarding-automatic_proportions-verify_results-title = Verificar os resultados
onboarding-automatic_proportions-verify_results-description = Confira os resultados abaixo. Eles parecem corretos?
onboarding-automatic_proportions-verify_results-results = Resultados da gravação
onboarding-automatic_proportions-verify_results-processing = Processando o resultado
onboarding-automatic_proportions-verify_results-redo = Refazer a gravação
onboarding-automatic_proportions-verify_results-confirm = Estão corretos
onboarding-automatic_proportions-done-title = Corpo medido e salvo.
onboarding-automatic_proportions-done-description = Suas proporções corporais foram medidas e salvas. Olhe o esqueleto: ele deve se mexer como você.

## Questionário de configuração: captura de movimento
onboarding-quiz-mocap_preferences-title = Preferências de captura de movimento
onboarding-quiz-mocap_preferences-desc =
    Algumas últimas perguntas, para que o rastreamento se adapte ao seu jeito de gravar.
    Você pode mudar tudo isso depois nas configurações.
onboarding-quiz-mocap_preferences-head_tracker-title = Você usa um tracker ou headset de VR na cabeça?
onboarding-quiz-mocap_preferences-head_tracker-yes = Sim
onboarding-quiz-mocap_preferences-head_tracker-no = Não
onboarding-quiz-mocap_preferences-vrm_model-title = Você tem um modelo VRM? (opcional)
onboarding-quiz-mocap_preferences-vrm_model-desc = Com o modelo do seu avatar, o servidor ajusta o esqueleto que envia via VMC às proporções do seu avatar.
onboarding-quiz-mocap_preferences-playspace-title = Como é a sua área de jogo?
onboarding-quiz-mocap_preferences-playspace-desc = Em pé, o servidor calcula onde você está no cômodo só a partir dos seus trackers.
onboarding-quiz-mocap_preferences-playspace-sitting = Sentado
onboarding-quiz-mocap_preferences-playspace-standing = Em pé
onboarding-quiz-mocap_preferences-head_tracker_location-title = Onde fica o seu tracker de cabeça?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Testa
onboarding-quiz-mocap_preferences-head_tracker_location-face = Rosto
onboarding-quiz_continue = Continuar
