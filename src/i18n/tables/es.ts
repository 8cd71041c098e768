// The neutral Spanish table (tuteo). Its shape is the catalogue every table follows.
export const es = {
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
    logoutConfirmation: '¿Quieres salir de Rodanta?',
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
      bikePhoto: 'Foto de la bicicleta',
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
        errorUploadDocument: 'No se pudo guardar tu documento, inténtalo de nuevo',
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
        successMessage: '¡Gracias por usar nuestro servicio!',
        successTitle: 'Felicidades, tu rodanta ya fue transferida a otro miembro de la comunidad',
        title: '¿Transferir esta Rodanta?',
        transferButton: 'Transferir',
        waitingTitle: 'Esperando confirmación',
      },
      linkQRModal: {
        title: '¿Asociar QR a esta Rodanta?',
        linkButton: 'Asociar',
        successTitle: '¡Felicitaciones!',
        successMessage: 'Tu Rodanta ya está asociada a este QR',
        errorTitle: 'Hubo un error asociando tu Rodanta',
        errorMessage: 'Vuelve a intentarlo más tarde',
      },
      transferStartButton: 'Iniciar',
      transferText: '¿Quieres inicar la transferencia?',
      transferTitle: 'Transferirás tu Rodanta',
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
      recoveryInput: 'Cuéntanos ¿Cómo la recuperaste?',
      recoveryOptionPicker: 'Selecciona cómo recuperaste tu Rodanta',
      locationInputPlaceholder: 'Elige la ubicación',
      recoveryOptions: {
        rodanta: 'Rodanta',
        other: 'Otro',
        police: 'Policía',
      },
      violence: 'Violencia',
      extraInfoLabel: 'Datos adicionales',
      recoveredExtraInfoPlaceholder: 'Ej: Un usuario de Rodanta me contactó',
      extraInfoPlaceholder: 'Ej: Abajo de un árbol en la plaza',
      searchPlaceholder: 'Busca en Rodanta',
    },
    bikeSummary: {
      noImagesLabel: 'No hay imágenes',
      bikeInfoTitle: 'Acerca de esta Rodanta',
      serialNumber: 'Nro de serie: {{number}}',
      ownerAlias: 'Rodanta de {{alias}}',
      bikeMissingMessage: 'He perdido mi Rodanta. Si la encuentras, por favor contáctame',
      bikeMissingTitle: 'Rodanta Extraviada',
      callButton: 'Llamar al dueño',
      whatsappButton: 'Escribir por WhatsApp',
      mailButton: 'Enviar un email',
    },
    bikeTransfer: {
      transferLabel: 'Muestra este QR y transfiere tu Rodanta',
    },
    camera: {
      title: 'Elige una foto',
      takePhoto: 'Toma una foto',
      chooseFromLibrary: 'Elige una foto de tu galería',
    },
    carousel: {
      first: {
        text: 'Registra tu bici en Rodanta y únete a la comunidad de ciclistas.',
        title: 'Registra tu bici',
      },
      fourth: {
        text: 'Mira en vivo dónde están tu bici y tus amigos, inicia recorridos, consulta tu historial y encuentra lugares de interés con Rodanta.',
        title: 'Vive la experiencia',
      },
      second: {
        text: 'Si te roban la bici, la comunidad puede ayudarte a recuperarla con la información que ofrece el lector QR de Rodanta.',
        title: 'Cuenta con la comunidad',
      },
      third: {
        text: 'Ir al trabajo en bici cada día con Rodanta reduce la huella de carbono y mejora tu salud y tu calidad de vida.',
        title: 'Cuida el planeta',
      },
    },
    events: {
      headerTitle: 'Eventos',
      noEventsTitle: 'Aún no hay eventos',
      openMessage: '¿Quieres abrir el link de este evento?',
      shareMessagePlaceholder: 'Evento Rodanta: ',
      saveLabel: 'Guardar el evento',
      shareLabel: 'Compartir el evento',
      toasts: {
        savedEvent: 'Has guardado el evento 📆',
        unsavedEvent: 'Has quitado el evento de tus guardados ✔',
      },
    },
    home: {
      bikeCard: 'Mis Rodantas',
      rodantaPointsButton: 'Puntos Rodanta',
      greetings: {
        night: 'Buenas noches',
        morning: 'Buenos días',
        afternoon: 'Buenas tardes',
      },
      carousel: {
        firstSlide: '¿Sabías que moverte en bici con Rodanta ayuda a construir un mundo más sostenible?',
        secondSlide: 'Pedalear con Rodanta no contamina, te ejercita cada día y reduce el estrés.',
        thirdSlide: 'Circula respetando las normas de tráfico: menos accidentes y un viaje más seguro con Rodanta.',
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
      forgotPasswordButton: 'Olvidé mi contraseña',
      noAccount: '¿No tienes cuenta? ',
      noAccountButton: 'Regístrate',
      invalidEmailModal: {
        createAccountButton: 'Crear cuenta',
        title: 'Ese e-mail no está registrado',
      },
      loadingMessage: 'Ingresando a Rodanta...',
      loginButton: 'Ingresar',
      googleButton: 'Ingresa con Google',
      title: 'Inicia sesión',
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
      stolenMessage: 'Robaron mi Rodanta. Si la encuentras, por favor contáctame',
      stolenTitle: 'Rodanta robada',
    },
    map: {
      addBikeModal: {
        button: 'Crear Rodanta',
        label: 'Crear nueva Rodanta',
        title: '¡Ups! Aún no tienes Rodantas registradas',
        noTypeError: 'Es necesario un tipo de Rodanta',
      },
      bikesCarousel: {
        noBikesButton: 'Registrar Rodanta',
        noBikesMessage: 'Para poder iniciar un recorrido, necesitas tener una Rodanta disponible, o registrar una nueva Rodanta',
        noBikesTitle: '¡No tienes Rodantas disponibles!',
        confirm: 'Elegir esta Rodanta',
      },
      chooseBike: 'Elige tu rodanta',
      continue: 'CONTINUAR',
      distance: 'DISTANCIA',
      emptySearchBar: 'Elige un destino',
      finish: 'FINALIZAR',
      layers: {
        rodantaPoints: 'Rodanta Points',
        stolenBikes: 'Robos',
        title: 'Vistas de Mapa',
        traffic: 'Tráfico',
      },
      locate: 'Centra el mapa en tu ubicación',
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
        title: '¿Dónde quierés guardar esta ubicación?',
      },
      toasts: {
        saveBatteryMode: 'Modo ahorro de energía activado. Desactívalo para usar correctamente la app',
        errorSaveDirection: 'No se ha podido guardar la dirección',
        saveDirection: 'Guardaste una nueva dirección 😄',
        errorActiveTrip: 'No hay un viaje activo',
        errorShareTrip: 'No tienes conexión, no podemos compartir tu viaje.',
        error: 'Ocurrio un error, inténtelo nuevamente',
        unknownError: 'Algo salió mal, ocurrio un error desconocido. Inténtalo mas tarde',
        errorPermission: 'Se necesitan permisos de ubicación. Actívalos para poder iniciar recorridos',
        shortTrip: 'Tu viaje fue demasiado corto, no se registrará este recorrido en tu historial.',
        rodantaPointsError: 'Ocurrió un error obteniendo los puntos Rodanta',
        stolenBikesError: 'Ocurrió un error obteniendo las zonas de peligro',
      },
      refreshLayers: 'Actualiza las capas del mapa',
      saveDestination: 'Guarda esta ubicación',
      searchDestination: 'Busca un destino',
      shareTrip: 'Comparte tu recorrido',
      speed: 'VELOCIDAD',
      start: 'INICIAR',
      stop: 'DETENER',
      stoppedTripWarning: 'RECORRIDO PAUSADO',
      time: 'TIEMPO',
      tripOverlay: {
        emergency: 'Llamar al 911',
        expand: 'Ver recorrido en pantalla completa',
        collapse: 'Reducir recorrido',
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
      title: 'Recupera tu contraseña',
      inputs: {
        code: {
          errors: {
            required: 'Ingrese el código',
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
          placeholder: 'Nueva contraseña',
        },
      },
      toasts: {
        updatePassword: 'Has actualizado tu contraseña 😄',
      },
    },
    pendingFeature: {
      button: 'Entendido',
      description: 'Estamos trabajando en esta función. Muy pronto podrás usarla.',
      title: 'Próximamente',
    },
    permissions: {
      changePermissionsButton: 'Configurar Permisos',
      browserSettings: 'Este permiso se cambia en el navegador: toca el candado junto a la dirección de la página y permite la cámara y la ubicación.',
    },
    profile: {
      carousel: {
        first: {
          description: 'Únete a una comunidad de ciclistas que se cuidan entre sí.',
          title: 'Comunidad',
        },
        fourth: {
          description: 'En caso de que alguien encuentre tu Rodanta podrán contactarte para devolvértela.',
          title: 'Recupera tu Rodanta',
        },
        second: {
          description: 'Invita a tus amigos y comparte tus recorridos.',
          title: 'Comparte',
        },
        third: {
          description: 'Encuentra lugares de interés para ciclistas en el mapa.',
          title: 'Rodanta Points',
        },
      },
      cameraModalLabel: 'Foto de perfil',
      inviteFriendsButton: 'Invitar amigos',
      inviteFriendsTitle: 'Invita a tus amigos',
      inviteFriendsMessage: '¡Hola! ¡Utiliza la app Rodanta!',
      security: {
        headerTitle: 'Seguridad',
        changePasswordButton: 'Cambiar contraseña',
        deleteAccountButton: 'Eliminar cuenta',
        deleteAccountModal: {
          title: '¿Quieres eliminar tu cuenta?',
        },
        toasts: {
          errorDeleteAccount: 'No se pudo eliminar tu cuenta',
          updatePassword: 'Se actualizó tu contraseña 😄',
          errorUpdatePassword: 'No se pudo actualizar tu contraseña 😔, inténtalo nuevamente',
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
        errorUploadPhoto: 'No se pudo guardar tu foto, inténtalo de nuevo',
      },
    },
    register: {
      loadingMessage: 'Creando tu cuenta...',
      submitButton: 'Registrarme',
      title: 'Crea tu cuenta',
      hasAccount: '¿Ya tienes cuenta? ',
      hasAccountButton: 'Inicia sesión',
      terms: 'Al registrarme, acepto los ',
      termsButton: 'términos y condiciones',
      toasts: {
        updateProfile: 'Se actualizó tu perfil 😄',
        errorUpdateProfile: 'No se pudo actualizar tu perfil 😔, inténtalo nuevamente',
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
            required: 'Ingrese un alias',
          },
          label: 'Alias',
        },
        country: {
          errors: {
            required: 'Elige un país',
          },
          label: 'País',
        },
        email: {
          errors: {
            pattern: 'Email inválido',
            required: 'Ingrese un e-mail',
            alreadyUsed: 'Este e-mail ya esta en uso',
          },
          label: 'E-mail',
        },
        gender: {
          label: 'Género',
          pickerHeader: 'Elige tu género',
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
            lowercaseRequired: 'La contraseña debe contener una letra minúscula',
            minLength: 'Mínimo 8 caracteres',
            numberRequired: 'La contraseña debe contener un número',
            required: 'Ingrese una contraseña',
            specialCharacterRequired: 'La contraseña debe contener un caracter especial',
          },
          extra: 'La contraseña debe contener al menos 8 caracteres, una letra minúscula, un número y un caracter especial',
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
        headerTitle: 'Escanea y asocia tu QR',
        button: '¡Entendido!',
        description: 'Para asociarlo, escanea el código QR desde el detalle de la Rodanta',
        title: '¡Este código QR aún no está asociado!',
      },
      transferModal: {
        acceptTransferTitle: '¿Aceptar esta Rodanta?',
        successTitle: '¡Felicidades!',
        waitingForConfirmation: 'Esperando confirmación',
        successMessage: '¡La transferencia de {{bikeName}} tuvo éxito! Ahora podrás verla junto a tus otras Rodantas',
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
      noTripsTitle: '¡Aún no has realizado recorridos!',
      startTimeLabel: 'Inicio: ',
      finishTimeLabel: 'Fin: ',
      syncTripsTitle: 'Hay recorridos pendientes',
      syncTripsInfo: 'Has hecho {{trips}} recorridos que todavía no fueron cargados. Se enviarán cuando tengas una mejor conexión de internet',
      syncTripsButton: 'Presiona para sincronizar',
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
      searchPlaceholder: 'Escoge una ciudad',
      favoriteLabel: 'Marcar como favorita',
      searchLabel: 'Añadir una ubicación',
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
      newBikeHeaderTitle: 'Añade una Rodanta',
      editBikeHeaderTitle: 'Información',
      saveLoadingMessage: 'Guardando Rodanta...',
      createLoadingMessage: 'Añadiendo Rodanta...',
      toasts: {
        updateBike: 'Se actualizó tu Rodanta 😄',
        addBike: 'Se añadió tu Rodanta 😄',
        errorUpdateBike: 'No se pudo actualizar tu Rodanta 😔, intentalo nuevamente',
        errorAddBike: "No se pudo guardar tu Rodanta 😔'",
      },
      inputs: {
        batteryBrand: {
          label: 'Marca de la batería',
          patterError: 'Solo se permiten letras',
        },
        brand: {
          label: 'Marca',
          requiredError: 'Elige una marca',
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
          pickerHeader: 'Elige la potencia',
        },
        frameSize: {
          label: 'Tamaño de cuadro',
          pickerHeader: 'Elige el tamaño de cuadro',
        },
        maxSpeed: {
          label: 'Velocidad máxima',
          requiredError: 'Elige la velocidad máxima',
        },
        model: {
          label: 'Modelo',
          requiredError: 'Elige un modelo',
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
          pickerHeader: 'Elige el rodado',
          pickerOption: 'Rodado {{wheelSize}}',
        },
      },
    },
  },
};

/**
 * Derived from the value, so the keys are written once and the type follows each edit to the
 * table. Because es has no "as const", its literals widen to string: common.accept is typed
 * string, not 'Aceptar', which lets another table annotated with this type hold different text
 * under the same nested keys. Adding a key above makes such a table fail to compile until it has
 * that key too, and renaming one breaks typed reads of the old name. Placeholders are not checked:
 * a translation of 'hace {{time}}' that drops or renames {{time}} still compiles, so those names
 * must be kept by hand.
 */
export type Catalogue = typeof es;
