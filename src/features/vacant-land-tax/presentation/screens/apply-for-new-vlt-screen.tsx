/*
 * Takes the applicant's mobile number, checks it when Proceed is pressed and opens the application
 * form with it. The menu's route is only passed through, for a payment started later in the form.
 */
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import { Box } from '@mui/material';
import { useState } from 'react';
import { type AppRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import { PrimaryButton, ScreenScaffold } from '../../../../core/widgets';
import { applicantMobileProblem } from '../widgets/vlt-application-rules';
import { VltApplicationFormScreen } from './vlt-application-form-screen';
import { RequestTextField, typedNumber } from '../../../../core/service-kit/forms';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface ApplyForNewVltScreenProps {
  /** The vacant-land-tax menu's route, where a payment started from the form lands. */
  readonly landing: AppRoute;
}

/** The new-VLT application's first step: the applicant's mobile number. */
export function ApplyForNewVltScreen({ landing }: ApplyForNewVltScreenProps) {
  const navigator = useNavigator();
  // Holds the text after typedNumber has filtered it; that call gets the present value along with
  // the newly typed one.
  const [mobile, setMobile] = useState('');
  const [problem, setProblem] = useState<string>();

  const proceed = () => {
    const found = applicantMobileProblem(mobile);
    // Set on each press, also when nothing was found, so that an earlier message disappears once
    // the number is accepted. Typing alone does not clear it.
    setProblem(found);
    if (found) return;
    // The route's builder keeps the number as it was at the press; editing the field after coming
    // back does not alter a form already opened.
    void navigator.push(
      materialRoute(() => <VltApplicationFormScreen mobileNumber={mobile} landing={landing} />),
    );
  };

  return (
    <ScreenScaffold title="Apply for new VLT" label="Apply for new VLT">
      <Box sx={{ px: 2.5, py: 3, display: 'grid', gap: 2 }}>
        <RequestTextField
          label="Enter Mobile Number"
          hint="10-digit mobile number"
          value={mobile}
          onChange={(typed) => setMobile(typedNumber(NumberFields.mobile, typed, mobile))}
          inputMode="tel"
          error={problem}
          startAdornment={<PhoneAndroidRounded fontSize="small" aria-hidden />}
        />
        <Box sx={{ mt: 2 }}>
          <PrimaryButton label="Proceed" onPressed={proceed} />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
