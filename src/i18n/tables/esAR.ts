import type { Catalogue } from './es';

// Spanish of Argentina: voseo, opening marks often left out.
export const esAR: Catalogue = {
  common: {
    accept: 'Aceptar',
    add: 'Añadir',
    cancel: 'Cancelar',
    color: 'Color',
    location: 'Ubicación',
    currentLocation: 'Tu Ubicación',
    delete: 'Eliminar',
    go: 'Ir',
    goBack: 'Volver',
    logout: 'Cerrar sesión',
    logoutConfirmation: '¿Querés salir de Rodanta?',
    next: 'Siguiente',
    noConnection: 'Sin conexión',
    openProfile: 'Tu perfil',
    openNotifications: 'Notificaciones',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    now: 'Ahora',
    retry: 'Reintentar',
    save: 'Guardar',
    send: 'Enviar',
    type: 'Tipo',
    errorText: 'Ocurrió un error',
    errorTitle: 'Lo sentimos',
    yourLocationDescription: 'Ubicación actual',
    date: 'Fecha',
    day: 'Día',
    days: 'Días',
    hour: 'Hora',
    hours: 'Horas',
    minute: 'Minuto',
    minutes: 'Minutos',
    second: 'Segundo',
    seconds: 'Segundos',
    man: 'Hombre',
    other: 'Otro',
    woman: 'Mujer',
    time: 'Tiempo',
    kilometers: 'Kilómetros',
    calories: 'Calorías',
    linkCopied: 'Copiamos el enlace para que lo pegues donde quieras compartirlo',
    loading: 'Cargando',
    pictures: {
      bikePhoto: 'Foto de la rodanta',
      activityPhoto: 'Foto de la actividad',
      qrCode: 'Código QR',
      profilePhoto: 'Tu foto de perfil',
    },
  },
  misc: {
    bikes: {
      unespecifiedBrand: 'Marca sin especificar',
      types: {
        urban: 'Urbana',
        route: 'Ruta',
        cruiser: 'Playera',
        bmx: 'BMX',
        ciclocross: 'Ciclocross',
        mountain: 'Mountain Bike',
        child: 'Infantil',
        electricUrban: 'Urbana (Eléctrica)',
        electricRoute: 'Ruta (Eléctrica)',
        electricMountain: 'Mountain Bike (Eléctrica)',
        electricScooter: 'Monopatín Eléctrico',
        foldable: 'Plegable',
      },
      useTypes: {
        leisure: 'Ocio',
        sport: 'Deporte',
        work: 'Trabajo',
      },
    },
    week: {
      monday: 'Lunes',
      tuesday: 'Martes',
      wednesday: 'Miércoles',
      thursday: 'Jueves',
      friday: 'Viernes',
      saturday: 'Sábado',
      sunday: 'Domingo',
    },
  },
  screens: {
    activities: {
      headerTitle: 'Actividades Recomendadas',
      noActivitiesTitle: 'Aún no hay actividades disponibles',
      shareMessagePlaceholder: 'Rodanta - Actividad Recomendada: ',
      shareLabel: 'Compartir la actividad',
    },
    activityDetail: {
      headerTitle: 'Detalle del recorrido',
      buttons: {
        description: 'Descripción',
        trip: 'Recorrido',
      },
      mapButton: 'Cómo Llegar',
      photosTitle: 'Galería',
    },
    bikeImages: {
      photosHeaderTitle: 'Fotografías',
      documentsHeaderTitle: 'Documentación',
      documents: {
        guarantee: 'Garantía de compra',
        invoice: 'Factura de compra',
        payment: ' Comprobante de pago',
        receipt: 'Recibo de compra',
      },
      photos: {
        back: 'Vista trasera',
        front: 'Vista frontal',
        left: 'Vista lateral izquierda',
        right: 'Vista lateral derecha',
      },
      toasts: {
        errorUploadDocument: 'No se pudo guardar tu documento, probá de nuevo',
      },
    },
    bikeInfo: {
      serialNumber: 'Nro de serie: {{number}}',
      wheelSize: 'Rodado',
      frameSize: 'Cuadro',
      color: 'Color',
      year: 'Año',
      buttons: {
        documents: 'Documentos',
        photos: 'Fotos',
        qr: 'QR',
        report: 'Reportar',
        transfer: 'Transferir',
      },
      transferModal: {
        successMessage: 'Gracias por usar nuestro servicio!',
        successTitle: 'Felicidades, tu rodanta ya fue transferida a otro miembro de la comunidad',
        title: '¿Transferir esta Rodanta?',
        transferButton: 'Transferir',
        waitingTitle: 'Esperando confirmación',
      },
      linkQRModal: {
        title: 'Asociar QR a esta Rodanta?',
        linkButton: 'Asociar',
        successTitle: 'Felicitaciones!',
        successMessage: 'Tu rodanta ya está asociada a este QR',
        errorTitle: 'Hubo un error asociando tu rodanta',
        errorMessage: 'Volvé a intentarlo más tarde',
      },
      transferStartButton: 'Iniciar',
      transferText: 'Querés iniciar la transferencia?',
      transferTitle: 'Vas a transferir tu Rodanta',
    },
    bikeReport: {
      stolen: {
        headerTitle: 'Rodanta robada',
        submit: 'Reportar como robada',
      },
      missing: {
        headerTitle: 'Rodanta perdida',
        submit: 'Reportar como perdida',
      },
      recovered: {
        headerTitle: 'Rodanta recuperada',
        submit: 'Reportar como recuperada',
      },
      reward: 'Recompensa',
      recoveryInput: 'Contanos cómo la recuperaste!',
      recoveryOptionPicker: 'Seleccioná cómo recuperaste tu bici',
      locationInputPlaceholder: 'Elegí la ubicación',
      recoveryOptions: {
        rodanta: 'Rodanta',
        other: 'Otro',
        police: 'Policía',
      },
      violence: 'Violencia',
      extraInfoLabel: 'Datos adicionales',
      recoveredExtraInfoPlaceholder: 'Ej: Un usuario de Rodanta me contactó',
      extraInfoPlaceholder: 'Ej: Abajo de un árbol en la plaza',
      searchPlaceholder: 'Buscá en rodanta',
    },
    bikeSummary: {
      noImagesLabel: 'No hay imágenes',
      bikeInfoTitle: 'Acerca de esta Rodanta',
      serialNumber: 'Nro de serie: {{number}}',
      ownerAlias: 'Rodanta de {{alias}}',
      bikeMissingMessage: 'He perdido mi rodanta. Si la encuentras, por favor contactame',
      bikeMissingTitle: 'Rodanta Extraviada',
      callButton: 'Llamar al dueño',
      whatsappButton: 'Escribir por WhatsApp',
      mailButton: 'Mandar un email',
    },
    bikeTransfer: {
      transferLabel: 'Mostrá este QR y transferí tu Rodanta',
    },
    camera: {
      title: 'Elegí una foto',
      takePhoto: 'Sacá una foto',
      chooseFromLibrary: 'Elegí una foto de tu galería',
    },
    carousel: {
      first: {
        text: 'Registrá tu bici en Rodanta y sumate a la comunidad de ciclistas.',
        title: 'Registrá tu bici',
      },
      fourth: {
        text: 'Mirá en vivo dónde están tu bici y tus amigos, iniciá recorridos, consultá tu historial y encontrá lugares de interés con Rodanta.',
        title: 'Viví la experiencia',
      },
      second: {
        text: 'Si te roban la bici, la comunidad puede ayudarte a recuperarla con la información que da el lector QR de Rodanta.',
        title: 'Contá con la comunidad',
      },
      third: {
        text: 'Ir al trabajo en bici todos los días con Rodanta reduce la huella de carbono y mejora tu salud y tu calidad de vida.',
        title: 'Cuidá el planeta',
      },
    },
    events: {
      headerTitle: 'Eventos',
      noEventsTitle: 'Aún no hay eventos',
      openMessage: 'Querés abrir el link de este evento?',
      shareMessagePlaceholder: 'Evento Rodanta: ',
      saveLabel: 'Guardar el evento',
      shareLabel: 'Compartir el evento',
      toasts: {
        savedEvent: 'Guardaste el evento 📆',
        unsavedEvent: 'Quitaste el evento de tus guardados ✔',
      },
    },
    home: {
      bikeCard: 'Mis Rodantas',
      rodantaPointsButton: 'Puntos Rodanta',
      greetings: {
        night: 'Buenas noches',
        morning: 'Buen día',
        afternoon: 'Buenas tardes',
      },
      carousel: {
        firstSlide: '¿Sabías que moverte en bici con Rodanta ayuda a construir un mundo más sustentable?',
        secondSlide: 'Pedalear con Rodanta no contamina, te hace hacer ejercicio todos los días y baja el estrés.',
        thirdSlide: 'Circulá respetando las normas de tránsito: menos accidentes y un viaje más seguro con Rodanta.',
      },
      activitiesButton: 'Actividades',
      emergenciesButton: 'Emergencias',
      eventsButton: 'Eventos',
      lastTripsButton: 'Últimos Recorridos',
      newBikeButton: 'Nueva Rodanta',
      weatherCard: {
        lastUpdate: 'Ult. Actualización: {{timeStamp}}',
      },
    },
    login: {
      forgotPasswordButton: 'Olvidaste tu contraseña?',
      noAccount: 'No tenés cuenta? ',
      noAccountButton: 'Registrate',
      invalidEmailModal: {
        createAccountButton: 'Crear cuenta',
        title: 'Ese email no está registrado',
      },
      loadingMessage: 'Ingresando a Rodanta...',
      loginButton: 'Ingresar',
      googleButton: 'Ingresá con Google',
      title: 'Iniciá sesión',
      emailInput: {
        label: 'Email',
        maxLengthError: 'Maximo 40 caracteres',
        patternError: 'Email inválido',
        requiredError: 'Ingrese un email',
      },
      passwordInput: {
        label: 'Contraseña',
        requiredError: 'Ingrese una contraseña',
      },
    },
    lostBike: {
      stolenMessage: 'Robaron mi rodanta. Si la encuentras, por favor contactame',
      stolenTitle: 'Rodanta Robada',
    },
    map: {
      addBikeModal: {
        button: 'Crear Rodanta',
        label: 'Crear nueva Rodanta',
        title: 'Ups! Aún no tenes Rodantas registradas',
        noTypeError: 'Es necesario un tipo de rodanta',
      },
      bikesCarousel: {
        noBikesButton: 'Registrar Rodanta',
        noBikesMessage: 'Para poder iniciar un recorrido, necesitas tener una Rodanta disponible, o registrar una nueva Rodanta.',
        noBikesTitle: 'No tenés rodantas disponibles!',
        confirm: 'Elegir esta Rodanta',
      },
      chooseBike: 'Elegí tu rodanta',
      continue: 'CONTINUAR',
      distance: 'DISTANCIA',
      emptySearchBar: 'Elegí un destino',
      finish: 'FINALIZAR',
      layers: {
        rodantaPoints: 'Rodanta Points',
        stolenBikes: 'Robos',
        title: 'Vistas de Mapa',
        traffic: 'Tráfico',
      },
      locate: 'Centrá el mapa en tu ubicación',
      placeDetail: {
        distanceLabel: 'DISTANCIA (km)',
        timeLabel: 'TIEMPO TOTAL',
      },
      savedDirections: {
        home: 'Dirección particular',
        work: 'Dirección de trabajo',
      },
      saveDirectionModal: {
        options: {
          home: 'Casa',
          work: 'Trabajo',
        },
        title: 'Dónde querés guardar esta ubicación?',
      },
      toasts: {
        saveBatteryMode: 'Modo ahorro de energía activado. Desactivalo para usar correctamente la app',
        errorSaveDirection: 'No se ha podido guardar la dirección',
        saveDirection: 'Guardaste una nueva dirección 😄 {{direction}}',
        errorActiveTrip: 'No hay un viaje activo',
        errorShareTrip: 'No tenés conexión, no podemos compartir tu viaje.',
        error: 'Ocurrio un error, inténtelo nuevamente',
        unknownError: 'Algo salió mal, ocurrió un error desconocido. Intentalo más tarde',
        errorPermission: 'Se necesitan permisos de ubicación. Activalos para poder iniciar recorridos',
        shortTrip: 'Tu viaje fue demasiado corto, no se registrará este recorrido en tu historial.',
        rodantaPointsError: 'Ocurrió un error obteniendo los puntos Rodanta',
        stolenBikesError: 'Ocurrió un error obteniendo las zonas de peligro',
      },
      refreshLayers: 'Actualizá las capas del mapa',
      saveDestination: 'Guardá esta ubicación',
      searchDestination: 'Buscá un destino',
      shareTrip: 'Compartí tu recorrido',
      speed: 'VELOCIDAD',
      start: 'INICIAR',
      stop: 'DETENER',
      stoppedTripWarning: 'RECORRIDO PAUSADO',
      time: 'TIEMPO',
      tripOverlay: {
        emergency: 'Llamar al 911',
        expand: 'Ver recorrido en pantalla completa',
        collapse: 'Achicar recorrido',
      },
    },
    notifications: {
      headerTitle: 'Notificaciones',
      noNotificationsMessage: 'Aún no hay notificaciones',
      sinceTime: 'hace {{time}}',
    },
    passwordRecovery: {
      loadingMessage: 'Enviando...',
      submit: 'Cambiar contraseña',
      submitButton: 'Enviar código',
      title: 'Recuperá tu contraseña',
      inputs: {
        code: {
          errors: {
            required: 'Ingrese el codigo',
          },
          placeholder: 'Código',
        },
        email: {
          errors: {
            pattern: 'Email inválido',
            required: 'Ingrese un email',
          },
          label: 'Email',
        },
        newPassword: {
          placeholder: 'Nueva Contraseña',
        },
      },
      toasts: {
        updatePassword: 'Actualizaste tu contraseña 😄',
      },
    },
    pendingFeature: {
      button: 'Entendido',
      description: 'Estamos trabajando en esta función. Muy pronto vas a poder usarla.',
      title: 'Próximamente',
    },
    permissions: {
      changePermissionsButton: 'Configurar Permisos',
      browserSettings: 'Este permiso se cambia en el navegador: tocá el candado junto a la dirección de la página y permití la cámara y la ubicación.',
    },
    profile: {
      carousel: {
        first: {
          description: 'Sumate a una comunidad de ciclistas que se cuidan entre sí.',
          title: 'Comunidad',
        },
        fourth: {
          description: 'En caso de que alguien encuentre tu bici podrán contactarte para devolvertela. ',
          title: 'Recuperá tu Rodanta',
        },
        second: {
          description: 'Invitá a tus amigos y compartí tus recorridos.',
          title: 'Compartí',
        },
        third: {
          description: 'Encontrá lugares de interés para ciclistas en el mapa.',
          title: 'Rodanta Points',
        },
      },
      cameraModalLabel: 'Foto de perfil',
      inviteFriendsButton: 'Invitar amigos',
      inviteFriendsTitle: 'Invitá a tus amigos',
      inviteFriendsMessage: 'Hola! Utilizá la app Rodanta!',
      security: {
        headerTitle: 'Seguridad',
        changePasswordButton: 'Cambiar contraseña',
        deleteAccountButton: 'Eliminar cuenta',
        deleteAccountModal: {
          title: '¿Querés eliminar tu cuenta?',
        },
        toasts: {
          errorDeleteAccount: 'No se pudo eliminar tu cuenta',
          updatePassword: 'Se actualizó tu contraseña 😄',
          errorUpdatePassword: 'No se pudo actualizar tu contraseña 😔, intentalo nuevamente',
        },
        permissionsButton: 'Permisos',
        newPasswordInput: {
          placeholder: 'Nueva contraseña',
        },
        oldPasswordInput: {
          placeholder: 'Contraseña actual',
          requiredError: 'Ingrese una contraseña',
          wrongPasswordError: 'La contraseña no es correcta',
        },
        versionNumber: 'Versión: ',
      },
      securityButton: 'Seguridad',
      settings: {
        headerTitle: 'Configuración',
        info: {
          title: 'Información personal',
        },
      },
      settingsButton: 'Configuración',
      toasts: {
        errorUploadPhoto: 'No se pudo guardar tu foto, probá de nuevo',
      },
    },
    register: {
      loadingMessage: 'Creando tu cuenta...',
      submitButton: 'Registrarme',
      title: 'Creá tu cuenta',
      hasAccount: 'Ya tenés cuenta? ',
      hasAccountButton: 'Iniciá sesión',
      terms: 'Al registrarme, acepto los ',
      termsButton: 'términos y condiciones',
      toasts: {
        updateProfile: 'Se actualizó tu perfil 😄',
        errorUpdateProfile: 'No se pudo actualizar tu perfil 😔, intentalo nuevamente',
      },
      inputs: {
        address: {
          errors: {
            maxLength: 'Máximo 80 caracteres',
          },
          label: 'Dirección',
        },
        alias: {
          errors: {
            alreadyUsed: 'El alias ya está en uso',
            maxLength: 'Máximo 20 caracteres',
            minLength: 'Mínimo 6 caracteres',
            required: 'Ingrese un Alias',
          },
          label: 'Alias',
        },
        country: {
          errors: {
            required: 'Elegí un país',
          },
          label: 'País',
        },
        email: {
          errors: {
            pattern: 'Email inválido',
            required: 'Ingrese un email',
            alreadyUsed: 'Este email ya esta en uso',
          },
          label: 'Email',
        },
        gender: {
          label: 'Género',
          pickerHeader: 'Elegí tu género',
        },
        height: {
          errors: {
            minValue: 'Mínimo 100cm',
          },
          label: 'Altura (cm)',
        },
        idNumber: {
          errors: {
            minLength: 'Mínimo 8 caracteres',
            pattern: 'Ingrese un documento válido',
            required: 'Ingrese un documento',
          },
          label: 'DNI / ID / RUT',
        },
        name: {
          errors: {
            maxLength: 'Máximo 40 caracteres',
            pattern: 'Solo se permiten letras y espacios',
            required: 'Ingrese un nombre',
          },
          label: 'Nombre y apellido',
        },
        password: {
          errors: {
            lowercaseRequired: 'La contraseña debe contener una letra minuscula',
            minLength: 'Mínimo 8 caracteres',
            numberRequired: 'La contraseña debe contener un número',
            required: 'Ingrese una contraseña',
            specialCharacterRequired: 'La contraseña debe contener un caracter especial',
          },
          extra: 'La contraseña debe contener al menos 8 caracteres, una letra minuscula, un número y un caracter especial',
          label: 'Contraseña',
        },
        phone: {
          errors: {
            pattern: 'Solo se permiten números',
            required: 'Ingrese un teléfono',
          },
          label: 'Teléfono',
        },
        weight: {
          errros: {
            minValue: 'Mínimo 20kg',
          },
          label: 'Peso (kg)',
        },
      },
    },
    scanner: {
      associateQRModal: {
        headerTitle: 'Escaneá y asociá tu QR',
        button: 'Entendido!',
        description: 'Para asociarlo, escanea el código QR desde el detalle de la rodanta',
        title: 'Este código QR todavía no está asociado!',
      },
      transferModal: {
        acceptTransferTitle: 'Aceptar esta Rodanta?',
        successTitle: 'Felicidades!',
        waitingForConfirmation: 'Esperando confirmación',
        successMessage: 'La transferencia de {{bikeName}} tuvo éxito! Ahora podrás verla junto a tus otras rodantas',
      },
      toasts: {
        QRNotFound: 'Este QR no es de rodanta',
      },
    },
    tabs: {
      home: 'Home',
      scan: 'Escanear',
      map: 'Iniciar',
    },
    tripHistory: {
      listHeaderTitle: 'Últimos recorridos',
      detailHeaderTitle: 'Detalle',
      noTripsTitle: 'Todavía no hiciste recorridos!',
      startTimeLabel: 'Inicio: ',
      finishTimeLabel: 'Fin: ',
      syncTripsTitle: 'Hay recorridos pendientes',
      syncTripsInfo: 'Hiciste {{trips}} recorridos que todavía no fueron cargados. Se enviarán cuando tengas una mejor conexión de internet',
      syncTripsButton: 'Presioná para sincronizar',
      openDetail: 'Ver detalle del recorrido',
    },
    tripPoll: {
      opinionLabel: '¿Qué tal ha estado tu recorrido?',
      userCongratulations: '¡Buen trabajo, {{name}}!',
      title: 'Resumen de la actividad',
      useLabel: '¿Para qué usaste tu Rodanta?',
      faces: {
        veryBad: 'Muy mal',
        neutral: 'Normal',
        good: 'Bien',
        veryGood: 'Muy bien',
      },
      toasts: {
        withoutInternet: 'Sin conexión. Los recorridos que finalices se guardarán cuando se restablezca la señal.',
      },
    },
    weather: {
      headerTitle: 'Clima',
      searchPlaceholder: 'Elegí una ciudad',
      favoriteLabel: 'Marcar como favorita',
      searchLabel: 'Agregar una ubicación',
      noLocationsMessage: 'Aún no hay ubicaciones agregadas',
      deleteLocation: 'Eliminarás de tu lista a {{location}}',
      toasts: {
        errorDelete: 'Ocurrió un error al eliminar',
        errorSave: 'Ocurrió un error al guardar la ubicación 🤔',
        errorLike: 'Ocurrió un error al marcar la ubicación como favorita 🤔',
      },
    },
    weatherDetail: {
      headerTitle: 'Clima',
      windLabel: 'Viento: {{wind}} km/h',
      humidityLabel: 'Humedad: {{humidity}}%',
      hourlyForecastTitle: 'Pronóstico por hora',
      weekForecastTitle: 'Pronóstico próximos 7 días',
    },
    newBikeForm: {
      newBikeHeaderTitle: 'Agregá una rodanta',
      editBikeHeaderTitle: 'Información',
      saveLoadingMessage: 'Guardando rodanta...',
      createLoadingMessage: 'Añadiendo rodanta...',
      toasts: {
        updateBike: 'Se actualizó tu rodanta 😄',
        addBike: 'Se añadió tu rodanta 😄',
        errorUpdateBike: 'No se pudo actualizar tu rodanta 😔, intentalo nuevamente',
        errorAddBike: "No se pudo guardar tu rodanta 😔'",
      },
      inputs: {
        batteryBrand: {
          label: 'Marca de la batería',
          patterError: 'Solo se permiten letras',
        },
        brand: {
          label: 'Marca',
          requiredError: 'Elegí una marca',
        },
        detail: {
          label: 'Detalles',
        },
        engineBrand: {
          label: 'Marca del motor',
          paternError: 'Solo se permiten letras',
        },
        enginePower: {
          label: 'Potencia del motor',
          pickerHeader: 'Elegí la potencia',
        },
        frameSize: {
          label: 'Tamaño de cuadro',
          pickerHeader: 'Elegí el tamaño de cuadro',
        },
        maxSpeed: {
          label: 'Velocidad máxima',
          requiredError: 'Elija la velocidad máxima',
        },
        model: {
          label: 'Modelo',
          requiredError: 'Elegí un modelo',
        },
        name: {
          defaultValue: 'Nueva Rodanta',
          label: 'Nombre',
          placeholder: 'Nombre de tu Rodanta',
          requiredError: 'Es necesario un nombre',
        },
        year: {
          label: 'Año',
          lengthError: 'Debe ser un año válido',
          patternError: 'Solo se permiten números',
        },
        serialNumber: {
          label: 'Número de serie',
          patternError: 'Solo se permiten números y letras',
        },
        useType: {
          label: 'Tipo de uso',
        },
        wheelSize: {
          label: 'Rodado',
          pickerHeader: 'Elegí el rodado',
          pickerOption: 'Rodado {{wheelSize}}',
        },
      },
    },
  },
};
