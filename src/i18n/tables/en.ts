/*
 * Holds the English texts of the app in one nested object: shared words first, then bike types,
 * uses and weekdays, then the texts of each screen. The i18n module registers it under "en" and
 * searches it first when detection picks English, with the Spanish table behind it for a key not
 * found here. Its shape comes from the `Catalogue` type of the Spanish table, the same type the
 * accepted text keys are derived from, so a new text has to be known there before it can be added
 * here. The import is for types only and loads nothing at run time.
 */
import type { Catalogue } from './es';

/**
 * The path to a text is its key, as in "screens.weatherDetail.windLabel", so moving or renaming an
 * entry changes the key its callers must use. A name in double braces must stay exactly as callers
 * pass it: with `wind` 12.5 that text reads "Wind: 12.5 km/h", while a value that is not given
 * reads as nothing, so "Serial number: {{number}}" shrinks to its label. Blanks at the end of
 * texts such as "Version: " belong to the text and are shown. Only strings count as texts; a path
 * that stops at a group is handed back untranslated.
 */
export const en: Catalogue = {
  common: {
    accept: 'Accept',
    add: 'Add',
    cancel: 'Cancel',
    color: 'Color',
    location: 'Location',
    currentLocation: 'Your Location',
    delete: 'Delete',
    go: 'Go',
    goBack: 'Go back',
    logout: 'Log out',
    logoutConfirmation: 'Do you want to logout from the app?',
    next: 'Next',
    noConnection: 'No connection',
    openProfile: 'Your profile',
    openNotifications: 'Notifications',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    now: 'Now',
    retry: 'Retry',
    save: 'Save',
    send: 'Send',
    type: 'Type',
    errorText: 'There was an error',
    errorTitle: 'We are sorry',
    yourLocationDescription: 'Current location',
    date: 'Date',
    day: 'Day',
    days: 'Days',
    hour: 'Hour',
    hours: 'Hours',
    minute: 'Minute',
    minutes: 'Minutes',
    second: 'Second',
    seconds: 'Seconds',
    man: 'Man',
    other: 'Other',
    woman: 'Woman',
    time: 'Time',
    kilometers: 'Kilometers',
    calories: 'Calories',
  },
  misc: {
    bikes: {
      unespecifiedBrand: 'Unspecified brand',
      types: {
        urban: 'Urban',
        route: 'Route',
        cruiser: 'Cruiser',
        bmx: 'BMX',
        ciclocross: 'Ciclocross',
        mountain: 'Mountain Bike',
        child: 'Child',
        electricUrban: 'Urban (Electric)',
        electricRoute: 'Route (Electric)',
        electricMountain: 'Mountain Bike (Electric)',
        electricScooter: 'Electric Scooter',
        foldable: 'Foldable',
      },
      useTypes: {
        leisure: 'Leisure',
        sport: 'Sport',
        work: 'Work',
      },
    },
    week: {
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
      sunday: 'Sunday',
    },
  },
  screens: {
    activities: {
      headerTitle: 'Recommended Activities',
      noActivitiesTitle: 'There are no activities available yet',
      shareMessagePlaceholder: 'Rodanta - Recommended activity: ',
    },
    activityDetail: {
      headerTitle: 'Route detail',
      buttons: {
        description: 'Description',
        trip: 'Route',
      },
      mapButton: 'Get directions',
      photosTitle: 'Gallery',
    },
    bikeImages: {
      photosHeaderTitle: 'Photos',
      documentsHeaderTitle: 'Documents',
      documents: {
        guarantee: 'Purchase warranty',
        invoice: 'Purchase invoice',
        payment: 'Proof of payment',
        receipt: 'Purchase receipt',
      },
      photos: {
        back: 'Back view',
        front: 'Front view',
        left: 'Left side view',
        right: 'Right side view',
      },
    },
    bikeInfo: {
      serialNumber: 'Serial number: {{number}}',
      wheelSize: 'Wheel size',
      frameSize: 'Frame',
      color: 'Color',
      year: 'Year',
      buttons: {
        documents: 'Documents',
        photos: 'Photos',
        qr: 'QR',
        report: 'Report',
        transfer: 'Transfer',
      },
      transferModal: {
        successMessage: 'Thank you for using our service!',
        successTitle: 'Congratulations, your Rodanta was succesfully transfered to another member from the community',
        title: 'Do you want to transfer this Rodanta?',
        transferButton: 'Transfer',
        waitingTitle: 'Waiting for confirmation',
      },
      linkQRModal: {
        title: 'Do you want to associate the QR code to this Rodanta?',
        linkButton: 'Associate',
        successTitle: 'Congratulations!',
        successMessage: "Your Rodanta it's associated to a QR code",
        errorTitle: 'There was an error while associating your Rodanta',
        errorMessage: 'Try again later',
      },
      transferStartButton: 'Start',
      transferText: 'Do you want to start the transfer?',
      transferTitle: "You'll transfer your Rodanta",
    },
    bikeReport: {
      stolen: {
        headerTitle: 'Stolen Rodanta',
        submit: 'Report as stolen',
      },
      missing: {
        headerTitle: 'Missing Rodanta',
        submit: 'Report as missing',
      },
      recovered: {
        headerTitle: 'Recovered Rodanta',
        submit: 'Report as recovered',
      },
      reward: 'Reward',
      recoveryInput: 'Tell us, How did you recover your Rodanta?',
      recoveryOptionPicker: 'Pick how you recovered your Rodanta',
      locationInputPlaceholder: 'Choose the location',
      recoveryOptions: {
        rodanta: 'Rodanta',
        other: 'Other',
        police: 'Police',
      },
      violence: 'Violence',
      extraInfoLabel: 'Additional information',
      recoveredExtraInfoPlaceholder: 'Ex: A user from Rodanta contacted me',
      extraInfoPlaceholder: 'Ex: Under a tree in the square',
      searchPlaceholder: 'Search in Rodanta',
    },
    bikeSummary: {
      noImagesLabel: 'No images',
      bikeInfoTitle: 'About this Rodanta',
      serialNumber: 'Serial number: {{number}}',
      ownerAlias: 'Rodanta of {{alias}}',
      bikeMissingMessage: "I've lost my Rodanta. If you find it, please contact me",
      bikeMissingTitle: 'Missing Rodanta',
      callButton: 'Call the owner',
      whatsappButton: 'Message on WhatsApp',
      mailButton: 'Send an email',
    },
    bikeTransfer: {
      transferLabel: 'Show this code and transfer your Rodanta',
    },
    camera: {
      title: 'Choose a photo',
      takePhoto: 'Take a photo',
      chooseFromLibrary: 'Choose a photo from your library',
    },
    carousel: {
      first: {
        text: 'Register your bike in Rodanta and join the community of cyclists.',
        title: 'Register your bike',
      },
      fourth: {
        text: 'See where your bike and your friends are in real time, start trips, check your history and find places of interest with Rodanta.',
        title: 'Live the experience',
      },
      second: {
        text: 'If your bike is stolen, the community can help you get it back with the information the Rodanta QR reader provides.',
        title: 'Count on the community',
      },
      third: {
        text: 'Riding to work every day with Rodanta lowers your carbon footprint and improves your health and quality of life.',
        title: 'Care for the planet',
      },
    },
    events: {
      headerTitle: 'Events',
      noEventsTitle: 'There are no events yet',
      openMessage: "Do you want to open this event's link?",
      shareMessagePlaceholder: 'Rodanta event: ',
      toasts: {
        savedEvent: 'You saved the event 📆',
        unsavedEvent: 'You removed the event from your saved ones ✔',
      },
    },
    home: {
      bikeCard: 'My Rodantas',
      rodantaPointsButton: 'Rodanta Points',
      greetings: {
        night: 'Good evening',
        morning: 'Good morning',
        afternoon: 'Good afternoon',
      },
      carousel: {
        firstSlide: 'Did you know that riding your bike with Rodanta helps build a more sustainable world?',
        secondSlide: 'Riding with Rodanta causes no pollution, gets you exercising every day and lowers your stress.',
        thirdSlide: 'Follow the traffic rules when you ride: fewer accidents and a safer trip with Rodanta.',
      },
      activitiesButton: 'Activities',
      emergenciesButton: 'Emergencies',
      eventsButton: 'Events',
      lastTripsButton: 'Last trips',
      newBikeButton: 'New Rodanta',
      weatherCard: {
        lastUpdate: 'Last update: {{timeStamp}}',
      },
    },
    login: {
      forgotPasswordButton: 'Forgot your password?',
      noAccount: "Don't have an account? ",
      noAccountButton: 'Sign up',
      invalidEmailModal: {
        createAccountButton: 'Create account',
        title: 'That email is not registered',
      },
      loadingMessage: 'Entering Rodanta...',
      loginButton: 'Log in',
      googleButton: 'Sign in with Google',
      title: 'Sign in',
      emailInput: {
        label: 'Email',
        maxLengthError: '40 characters max.',
        patternError: 'Invalid email',
        requiredError: 'Enter an email',
      },
      passwordInput: {
        label: 'Password',
        requiredError: 'Enter a password',
      },
    },
    lostBike: {
      stolenMessage: 'My Rodanta was stolen. If you find it, please contact me',
      stolenTitle: 'Stolen Rodanta',
    },
    map: {
      addBikeModal: {
        button: 'Create Rodanta',
        label: 'Create new Rodanta',
        title: "Oops! You don't have any Rodantas registered",
        noTypeError: 'Enter a type of Rodanta',
      },
      bikesCarousel: {
        noBikesButton: 'Register Rodanta',
        noBikesMessage: 'To start a trip you need to have a Rodanta available or register a new Rodanta',
        noBikesTitle: "You don't have Rodantas availables!",
        confirm: 'Choose this bike',
      },
      continue: 'CONTINUE',
      distance: 'DISTANCE',
      emptySearchBar: 'Choose a destination',
      finish: 'FINISH',
      layers: {
        rodantaPoints: 'Rodanta Points',
        stolenBikes: 'Thefts',
        title: 'Map views',
        traffic: 'Traffic',
      },
      placeDetail: {
        distanceLabel: 'DISTANCE (km)',
        timeLabel: 'TOTAL TIME',
      },
      savedDirections: {
        home: 'Home address',
        work: 'Work address',
      },
      saveDirectionModal: {
        options: {
          home: 'Home',
          work: 'Work',
        },
        title: 'Where do you want to save this location?',
      },
      toasts: {
        saveBatteryMode: 'Battery saver mode is on. Turn it off to use the app properly',
        errorSaveDirection: 'The address could not be saved',
        saveDirection: 'You saved a new address 😄',
        errorActiveTrip: 'There is no active trip',
        errorShareTrip: "You have no connection, we can't share your trip.",
        error: 'There was an error, please try again',
        unknownError: 'Something went wrong, an unknown error occurred. Try again later',
        errorPermission: 'Location permissions are needed. Turn them on to start trips',
        shortTrip: "Your trip was too short, it won't be saved in your history.",
        rodantaPointsError: 'There was an error while getting Rodanta Points',
        stolenBikesError: 'There was an error while getting the danger zones',
      },
      speed: 'SPEED',
      start: 'START',
      stop: 'STOP',
      stoppedTripWarning: 'TRIP PAUSED',
      time: 'TIME',
      tripOverlay: {
        emergency: 'Call 911',
        expand: 'Show the trip full screen',
        collapse: 'Shrink the trip',
      },
    },
    notifications: {
      headerTitle: 'Notifications',
      noNotificationsMessage: 'There are no notifications yet',
      sinceTime: 'since {{time}}',
    },
    passwordRecovery: {
      loadingMessage: 'Sending...',
      submit: 'Change password',
      submitButton: 'Send code',
      title: 'Recover your password',
      inputs: {
        code: {
          errors: {
            required: 'Enter the code',
          },
          placeholder: 'Code',
        },
        email: {
          errors: {
            pattern: 'Invalid email',
            required: 'Enter an email',
          },
          label: 'Email',
        },
        newPassword: {
          placeholder: 'New password',
        },
      },
      toasts: {
        updatePassword: 'You updated your password 😄',
      },
    },
    pendingFeature: {
      button: 'Got it',
      description: "We are working on this feature. You'll be able to use it soon.",
      title: 'Coming soon',
    },
    permissions: {
      changePermissionsButton: 'Set up permissions',
    },
    profile: {
      carousel: {
        first: {
          description: 'Join a community of cyclists who look after each other.',
          title: 'Community',
        },
        fourth: {
          description: 'In case someone finds your Rodanta they can contact you to return it.',
          title: 'Recover your Rodanta',
        },
        second: {
          description: 'Invite your friends and share your trips.',
          title: 'Share',
        },
        third: {
          description: 'Find places of interest for cyclists on the map.',
          title: 'Rodanta Points',
        },
      },
      cameraModalLabel: 'Profile photo',
      inviteFriendsButton: 'Invite friends',
      inviteFriendsTitle: 'Invite your friends',
      inviteFriendsMessage: 'Hi! Download the Rodanta app!',
      security: {
        headerTitle: 'Security',
        changePasswordButton: 'Change password',
        deleteAccountButton: 'Delete account',
        deleteAccountModal: {
          title: 'Do you want to delete your account?',
        },
        toasts: {
          errorDeleteAccount: 'Your account could not be deleted',
          updatePassword: 'Your password has been updated 😄',
          errorUpdatePassword: 'Could not update your password 😔, try again',
        },
        permissionsButton: 'Permissions',
        newPasswordInput: {
          placeholder: 'New password',
        },
        oldPasswordInput: {
          placeholder: 'Current password',
          requiredError: 'Enter a password',
          wrongPasswordError: 'The password is not correct',
        },
        versionNumber: 'Version: ',
      },
      securityButton: 'Security',
      settings: {
        headerTitle: 'Settings',
        info: {
          title: 'Personal information',
        },
      },
      settingsButton: 'Settings',
    },
    register: {
      loadingMessage: 'Creating your account...',
      submitButton: 'Sign up',
      title: 'Create your account',
      hasAccount: 'Already have an account? ',
      hasAccountButton: 'Sign in',
      terms: 'By registering, I accept the ',
      termsButton: 'terms and conditions',
      toasts: {
        updateProfile: 'Your profile has been updated 😄',
        errorUpdateProfile: 'Could not update your profile 😔, try again',
      },
      inputs: {
        address: {
          errors: {
            maxLength: '80 characters max.',
          },
          label: 'Address',
        },
        alias: {
          errors: {
            alreadyUsed: 'the alias is already in use',
            maxLength: '20 characters max.',
            minLength: 'At least 6 characters',
            required: 'Enter an alias',
          },
          label: 'Alias',
        },
        country: {
          errors: {
            required: 'Choose a country',
          },
          label: 'Country',
        },
        email: {
          errors: {
            pattern: 'Invalid email',
            required: 'Enter an email',
            alreadyUsed: 'This email is already in use',
          },
          label: 'Email address',
        },
        gender: {
          label: 'Gender',
          pickerHeader: 'Choose your gender',
        },
        height: {
          errors: {
            minValue: '100cm min.',
          },
          label: 'Height (cm)',
        },
        idNumber: {
          errors: {
            minLength: 'At least 8 characters',
            pattern: 'Enter a valid ID',
            required: 'Enter ID',
          },
          label: 'DNI / ID / RUT',
        },
        name: {
          errors: {
            maxLength: '40 characters max.',
            pattern: 'Only letters and spaces are allowed',
            required: 'Enter a name',
          },
          label: 'Full name',
        },
        password: {
          errors: {
            lowercaseRequired: 'The password must contain a lowercase letter',
            minLength: 'At least 8 characters',
            numberRequired: 'The password must contain a number',
            required: 'Enter a password',
            specialCharacterRequired: 'The password must contain a special character',
          },
          extra: 'The password must contain at least 8 characters, a lowercase letter, a number and a special character',
          label: 'Password',
        },
        phone: {
          errors: {
            pattern: 'Only numbers allowed',
            required: 'Enter phone number',
          },
          label: 'Phone',
        },
        weight: {
          errros: {
            minValue: '20kg min.',
          },
          label: 'Weight (kg)',
        },
      },
    },
    scanner: {
      associateQRModal: {
        headerTitle: 'Scan and link your QR',
        button: 'Got it!',
        description: 'To associate, scan the QR code from your Rodanta',
        title: 'This QR code is not linked yet!',
      },
      transferModal: {
        acceptTransferTitle: 'Do you want to accept this Rodanta?',
        successTitle: 'Congratulations!',
        waitingForConfirmation: 'Waiting for confirmation',
        successMessage: 'The transfer of {{bikeName}} was succesful! Now you can see it next to your other Rodantas',
      },
      toasts: {
        QRNotFound: 'Error while scanning QR code',
      },
    },
    tabs: {
      home: 'Home',
      scan: 'Scan',
      map: 'Start',
    },
    tripHistory: {
      listHeaderTitle: 'Last trips',
      detailHeaderTitle: 'Detail',
      noTripsTitle: "You haven't made any trips yet!",
      startTimeLabel: 'Start time: ',
      finishTimeLabel: 'Finish time: ',
      syncTripsTitle: 'There are pending trips',
      syncTripsInfo: 'You created {{trips}} trips that are pending generation. They will be loaded when you have a stronger internet connection',
      syncTripsButton: 'Press to sync',
      openDetail: 'Show trip details',
    },
    tripPoll: {
      opinionLabel: 'How was your trip?',
      userCongratulations: 'Good job, {{name}}!',
      title: 'Activity summary',
      useLabel: 'What did you use your bike for?',
      faces: {
        veryBad: 'Very bad',
        neutral: 'So-so',
        good: 'Good',
        veryGood: 'Very good',
      },
      toasts: {
        withoutInternet: 'No connection. The trips you finish will be saved when the signal is back.',
      },
    },
    weather: {
      headerTitle: 'Weather',
      searchPlaceholder: 'Choose a city',
      favoriteLabel: 'Mark as favourite',
      searchLabel: 'Add a location',
      noLocationsMessage: 'No locations added yet',
      deleteLocation: 'You will remove {{location}} from your list',
      toasts: {
        errorDelete: 'There was an error while deleting',
        errorSave: 'There was an error while saving the location 🤔',
        errorLike: 'There was an error while marking the location as favourite 🤔',
      },
    },
    weatherDetail: {
      headerTitle: 'Weather',
      windLabel: 'Wind: {{wind}} km/h',
      humidityLabel: 'Humidity: {{humidity}}%',
      hourlyForecastTitle: 'Hourly forecast',
      weekForecastTitle: 'Next 7 days forecast',
    },
    newBikeForm: {
      newBikeHeaderTitle: 'Add a Rodanta',
      editBikeHeaderTitle: 'Information',
      saveLoadingMessage: 'Saving Rodanta...',
      createLoadingMessage: 'Adding Rodanta...',
      toasts: {
        updateBike: 'Your Rodanta has been updated 😄',
        addBike: 'Your Rodanta was added 😄',
        errorUpdateBike: 'Could not update your Rodanta 😔, try again',
        errorAddBike: "Could not save your Rodanta 😔'",
      },
      inputs: {
        batteryBrand: {
          label: 'Battery brand',
          patterError: 'Only letters allowed',
        },
        brand: {
          label: 'Brand',
          requiredError: 'Choose a brand',
        },
        detail: {
          label: 'Details',
        },
        engineBrand: {
          label: 'Engine brand',
          paternError: 'Only letters allowed',
        },
        enginePower: {
          label: 'Engine power',
          pickerHeader: 'Choose the power',
        },
        frameSize: {
          label: 'Frame size',
          pickerHeader: 'Choose the frame size',
        },
        maxSpeed: {
          label: 'Max. speed',
          requiredError: 'Choose max. speed',
        },
        model: {
          label: 'Model',
          requiredError: 'Pick a model',
        },
        name: {
          defaultValue: 'New Rodanta',
          label: 'Name',
          placeholder: 'Name of your Rodanta',
          requiredError: 'A name is necessary',
        },
        year: {
          label: 'Year',
          lengthError: 'Must be a valid year',
          patternError: 'Only numbers allowed',
        },
        serialNumber: {
          label: 'Serial number',
          patternError: 'Only numbers and letters allowed',
        },
        useType: {
          label: 'Use type',
        },
        wheelSize: {
          label: 'Wheel size',
          pickerHeader: 'Choose the wheel size',
          pickerOption: 'Wheel size {{wheelSize}}',
        },
      },
    },
  },
};
