// @vitest-environment node
import CancelRounded from '@mui/icons-material/CancelRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import PestControlRounded from '@mui/icons-material/PestControlRounded';
import { describe, expect, it } from 'vitest';
import { ComplaintStage } from '../../../../core/entities';
import { CitizenEscalationFlowEntity } from '../../domain/entities/escalation-entities';
import { DashboardDataEntity } from '../../domain/entities/grievance-dashboard-counts-entity';
import {
  categoryLook,
  deriveStage,
  getTypeIdForFilter,
  groupComplaints,
  initialFilter,
  mapEntityToComplaintItem,
} from './complaint-item';
import { escalationLevels, offersDcEscalation } from './escalation-flow-dialog';
import { iconForStatus, orderCountRows, tileGradient } from './hub-tiles';

/**
 * Builds one row per name, with its index as the first argument and the remaining fields left out.
 * An undefined name stands for a row that came without one.
 */
const named = (...names: Array<string | undefined>) =>
  names.map((name, i) => new DashboardDataEntity(i, name));

describe('the hub tiles', () => {
  it('order known names first, unknown ones after in reply order', () => {
    // The input is shuffled on purpose. "X" precedes the nameless row here and must still do so in
    // the result, which proves that unknown rows keep their order.
    const rows = named(
      'Closed by You',
      'X',
      'Completed',
      'Pending',
      undefined,
      'submitted',
      'In Progress',
    );
    // Lower-case "submitted" takes the first place, so the ordering ignores case, unlike the icon
    // lookup tested below.
    expect(orderCountRows(rows).map((r) => r.name)).toEqual([
      'submitted',
      'Pending',
      'In Progress',
      'Completed',
      'Closed by You',
      'X',
      undefined,
    ]);
  });

  it('test icons case-sensitively and take the first colours again at the fifth tile', () => {
    expect(iconForStatus('submitted')).toBe(CancelRounded);
    expect(iconForStatus('Unknown')).toBe(CancelRounded);
    // Index 4 is the fifth tile; equality with index 0 shows that the colours repeat after four.
    expect(tileGradient(4)).toEqual(tileGradient(0));
  });
});

describe('the status list rules', () => {
  // Two near-identical names part ways here: "Conditionally Closed" counts as closed by the
  // citizen, while "Conditional Closed" has a stage of its own. An empty name falls back to open.
  it.each([
    ['Under Process', ComplaintStage.underProcess],
    ['Reopened', ComplaintStage.open],
    ['Resolved By Officer', ComplaintStage.attendedByOfficer],
    ['Closed - Funds Related Issue', ComplaintStage.closedByCitizen],
    ['Conditionally Closed', ComplaintStage.closedByCitizen],
    ['Conditional Closed', ComplaintStage.conditionalClosed],
    ['', ComplaintStage.open],
  ])('status %j is stage %s', (name, stage) => {
    expect(deriveStage(name)).toBe(stage);
  });

  // "All" and a blank name land on the first tab, and a fragment such as "progress" is enough to
  // find its tab.
  it.each([
    ['All', 'Submitted'],
    ['   ', 'Submitted'],
    ['progress', 'In Progress'],
    ['Closed', 'Closed by You'],
    ['Completed Grievances', 'Completed'],
  ])('status name %j opens on %s', (name, tab) => {
    expect(initialFilter(name)).toBe(tab);
  });

  // "In Progress" is third in this list but has type "4", and "Completed" is fourth with type "3",
  // so an index plus one would be wrong. The unknown "x" gets "1", the same as "Submitted".
  it('maps tabs to types by name, not position', () => {
    expect(
      ['Submitted', 'Pending', 'In Progress', 'Completed', 'Closed by You', 'x'].map(
        getTypeIdForFilter,
      ),
    ).toEqual(['1', '2', '4', '3', '5', '1']);
  });

  it('groups by category in order of first appearance, with each category look', () => {
    // The second "Sanitation" row comes after "Entomology", so grouping only neighbouring rows
    // would give three groups instead of the expected two.
    const rows = ['Sanitation', 'Entomology', 'Sanitation'].map(
      (category, i) =>
        new DashboardDataEntity(1, undefined, undefined, `G${i}`, undefined, undefined, category),
    );
    const groups = groupComplaints(rows, '');
    expect(groups.map(([c, items]) => [c, items.length])).toEqual([
      ['Sanitation', 2],
      ['Entomology', 1],
    ]);
    // The lengths checked just above guarantee that these indexed reads find an item.
    expect(groups[0]![1][0]!.categoryIcon).toBe(DeleteSweepRounded);
    expect(groups[1]![1][0]!.categoryIcon).toBe(PestControlRounded);
    expect(categoryLook('Street Light Maintenance').icon).toBe(CategoryRounded);
  });

  it('fills absent values with defaults and keeps an empty text', () => {
    // The category is "" and not absent, so it must survive as "", whereas the missing id becomes
    // "N/A". The officer is the name and the number joined by a space.
    const item = mapEntityToComplaintItem(
      new DashboardDataEntity(undefined, 'AE', undefined, undefined, '9848022334', undefined, ''),
    );
    expect([item.complaintId, item.categoryName, item.assignedOfficer, item.slaDayCount]).toEqual([
      'N/A',
      '',
      'AE 9848022334',
      0,
    ]);
    // A missing delay stays undefined and is not turned into 0, unlike the SLA day count above.
    expect(item.delayDays).toBeUndefined();
  });
});

describe('the escalation flow', () => {
  // Starts from a blank entity, so each case names only the fields it depends on.
  const flow = (fields: Partial<CitizenEscalationFlowEntity>) =>
    Object.assign(new CitizenEscalationFlowEntity(), fields);

  // Level 3 is left out because its name is "-". Level 2 has a lower-case "y" and is therefore not
  // crossed, and its missing designation reads "N/A".
  it('shows the levels with a name, DC as level 4 designation, crossed only for "Y"', () => {
    const levels = escalationLevels(
      flow({
        levelTwoEmpName: 'A',
        levelTwoCrossedFlag: 'y',
        levelThreeEmpName: '-',
        levelFourEmpName: 'D',
      }),
    );
    expect(levels).toEqual([
      {
        title: 'Level 2 Escalation on',
        officer: 'A',
        designation: 'N/A',
        date: '',
        crossed: false,
      },
      {
        title: 'Level 4 Escalation (DC)',
        officer: 'D',
        designation: 'DC',
        date: '',
        crossed: false,
      },
    ]);
  });

  // Two conditions must hold together: the marker is "Y" and level 4 has no officer. A name of "-"
  // counts as none, just like an absent one.
  it.each([
    ['Y', '-', true],
    ['Y', undefined, true],
    ['Y', 'D', false],
    ['N', '-', false],
    ['', undefined, false],
  ])('DC marker %j with level 4 %j offers the button: %s', (marker, name, offered) => {
    // The marker passes through the real mapping, so a break there fails these cases too.
    const item = mapEntityToComplaintItem(
      Object.assign(new DashboardDataEntity(), { escalatedToDc: marker }),
    );
    expect(offersDcEscalation(item, flow({ levelFourEmpName: name }))).toBe(offered);
  });
});
