import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { ServicePage } from '../../../../core/service-kit/page';
import { RaiseGrievanceFab, RaiseGrievanceButton } from '../../../../core/widgets';

/**
 * The frame of the property-tax look-ups (know your PTIN, pay by PTIN, a property's dues): the
 * tile's backdrop, a header with the way home, and the floating grievance component that
 * starts a property-tax grievance for the revenue section.
 */
export function PropertyTaxPage({
  service,
  title,
  footer,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly footer?: 'compact';
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <ServicePage
      service={service}
      title={title}
      footer={footer}
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.propertyTaxIssue}
          targetCategory="revenue"
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    >
      {children}
    </ServicePage>
  );
}

/** The page's "raise a grievance" button at the end of the line: about property tax, revenue. */
export function PropertyTaxIssueButton({ service }: { readonly service: ServiceEntity }) {
  const strings = useAppStrings();
  return (
    <Box sx={{ justifySelf: 'end' }}>
      <RaiseGrievanceButton
        service={service}
        initialText={strings.propertyTaxIssue}
        targetCategory="revenue"
      />
    </Box>
  );
}
