/*
 * Adds the theft form's two flags to the shared report form. Each toggle hands the negated flag to
 * its setter in the controller, and the next render passes the new flags on as the report's
 * extras.
 */
import { View } from 'react-native';

import { BikeReportForm, ReportToggle, RewardBox } from '../BikeReport/BikeReportForm';
import { styles } from './styles';
import { type BikeStolenFormController, useBikeStolenFormController } from './useBikeStolenFormController';

/**
 * The given function is called as a hook, so it has to stay the same one for as long as the view
 * is mounted.
 */
export type BikeStolenFormViewProps = { useController?: () => BikeStolenFormController };

/** Reports a bike stolen: where, when, with violence or not, whether a reward is offered. */
export function BikeStolenFormView({ useController = useBikeStolenFormController }: BikeStolenFormViewProps) {
  const controller = useController();
  const { reward, setReward, violence, setViolence } = controller;
  return (
    <BikeReportForm
      controller={controller}
      testID="screen-StolenBikeForm"
      submitLabel="screens.bikeReport.stolen.submit"
    >
      <View style={styles.toggles}>
        <ReportToggle testID="report-violence" label="screens.bikeReport.violence" value={violence} onToggle={() => setViolence(!violence)} />
        <ReportToggle testID="report-reward" label="screens.bikeReport.reward" value={reward} onToggle={() => setReward(!reward)} />
      </View>
      {reward && <RewardBox />}
    </BikeReportForm>
  );
}
