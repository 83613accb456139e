/*
 * Turns the new-VLT form's events into states by calling the look-up and submission use cases. A
 * handler shows the loading state, awaits its Result, then emits the outcome. The loaded lists
 * live in the bloc's state and nowhere else in it, so the later handlers keep the state they
 * started from and emit it again afterwards. LoadNewVltFormData therefore has to succeed before
 * wards can be fetched.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type {
  GetVltCirclesUsecase,
  GetVltFinYearsUsecase,
  GetVltSrosUsecase,
  GetVltWardsUsecase,
  VltCalculateTaxUsecase,
} from '../../../domain/usecases/vlt-lookup-usecases';
import type { SubmitNewVltEntryUsecase } from '../../../domain/usecases/vlt-new-entry-usecase';
import {
  LoadNewVltFormData,
  NewVltCalculateTax,
  type NewVltEvent,
  NewVltFetchWards,
  NewVltSubmitForm,
} from './new-vlt-event';
import {
  NewVltFailure,
  NewVltFormDataLoaded,
  NewVltFormLoading,
  NewVltInitial,
  type NewVltState,
  newVltStatesEqual,
  NewVltSubmitSuccess,
  NewVltTaxCalculated,
} from './new-vlt-state';

/**
 * The new-VLT application's look-ups, wards, tax quote and submission. After a failed ward
 * fetch or submission the form gets its look-up lists back, so the citizen can correct and
 * send again without reopening the form. A failed ward fetch leaves no wards at all: the
 * earlier circle's would let an application go out with one circle's code and another
 * circle's ward; choosing the circle again fetches them again.
 */
export class NewVltBloc extends Bloc<NewVltEvent, NewVltState> {
  constructor(
    private readonly circles: GetVltCirclesUsecase,
    private readonly sros: GetVltSrosUsecase,
    private readonly finYears: GetVltFinYearsUsecase,
    private readonly wards: GetVltWardsUsecase,
    private readonly tax: VltCalculateTaxUsecase,
    private readonly submit: SubmitNewVltEntryUsecase,
  ) {
    super(new NewVltInitial(), { equals: newVltStatesEqual });
    this.on(LoadNewVltFormData, (_e, emit) => this.onLoad(emit));
    this.on(NewVltFetchWards, (e, emit) => this.onFetchWards(e, emit));
    this.on(NewVltCalculateTax, (e, emit) => this.onCalculateTax(e, emit));
    this.on(NewVltSubmitForm, (e, emit) => this.onSubmit(e, emit));
  }

  private async onLoad(emit: Emitter<NewVltState>) {
    emit(new NewVltFormLoading());
    // The three requests run at once; a failure comes back as a Result, so one failed list doesn't
    // discard the others here.
    const [circles, sros, years] = await Promise.all([
      this.circles.call(),
      this.sros.call(),
      this.finYears.call(),
    ]);
    // Without circles the load fails as a whole; failed offices or years merely become empty lists
    // below.
    if (circles.isErr()) {
      emit(new NewVltFailure(circles.error.message));
      return;
    }
    const circleRows = circles.value.data ?? [];
    const sroRows = sros.isOk() ? (sros.value.data ?? []) : [];
    const yearRows = years.isOk() ? (years.value.data ?? []) : [];
    // Names and codes come from the same rows in the same order, so index i in one list matches
    // index i in the other; dropping a row from one would break the pairing. An office with code
    // 12 and no name reads "12 - null". The wards start empty until a circle is chosen.
    emit(
      new NewVltFormDataLoaded(
        circleRows.map((c) => c.circleName ?? ''),
        circleRows.map((c) => c.ulbCode ?? ''),
        sroRows.map((o) => `${o.srocode ?? 'null'} - ${o.sroname ?? 'null'}`),
        yearRows.map((y) => y.finYear ?? ''),
        [],
        [],
      ),
    );
  }

  private async onFetchWards(event: NewVltFetchWards, emit: Emitter<NewVltState>) {
    // Taken before the loading state replaces it; without loaded lists the event is ignored.
    const before = this.state;
    if (!(before instanceof NewVltFormDataLoaded)) return;
    emit(new NewVltFormLoading());
    const result = await this.wards.call(event.ulbCode);
    if (result.isErr()) {
      emit(new NewVltFailure(result.error.message));
      emit(before.withWards([], []));
      return;
    }
    // Numbers and ids stay parallel: a blank or repeated number skips both. Wards 1, 1, 2 with ids
    // a, b, c give numbers 1, 2 and ids a, c.
    const numbers: string[] = [];
    const ids: string[] = [];
    for (const ward of result.value.data ?? []) {
      const number = ward.wardNo ?? '';
      if (number === '' || numbers.includes(number)) continue;
      numbers.push(number);
      ids.push(ward.wardObjId ?? '');
    }
    emit(before.withWards(numbers, ids));
  }

  private async onCalculateTax(event: NewVltCalculateTax, emit: Emitter<NewVltState>) {
    const before = this.state;
    emit(new NewVltFormLoading());
    const result = await this.tax.call(event.finYear, event.marketValue, event.plotArea);
    if (result.isErr()) {
      emit(new NewVltFailure(result.error.message));
    } else if (!result.value.data) {
      // A reply without data counts as a failure; the fallback text applies when the message is
      // absent, not when it is empty.
      emit(new NewVltFailure(result.value.statusMessage ?? 'Tax calculation failed'));
    } else {
      const d = result.value.data;
      // Missing amounts become "0". The order here is not that of CalculateTaxData, where totalDue
      // comes second, so match the arguments by name.
      emit(
        new NewVltTaxCalculated(
          d.capitalValue ?? '0',
          d.total ?? '0',
          d.cvvlt ?? '0',
          d.cess ?? '0',
          d.totalDue ?? '0',
        ),
      );
    }
    // Runs after a quote as well as a failure, so NewVltTaxCalculated is a passing state: a
    // listener has to take the amounts when it appears.
    if (before instanceof NewVltFormDataLoaded) emit(before);
  }

  private async onSubmit(event: NewVltSubmitForm, emit: Emitter<NewVltState>) {
    const before = this.state;
    emit(new NewVltFormLoading());
    const result = await this.submit.call(event.form);
    let failure: string | undefined;
    if (result.isErr()) {
      failure = result.error.message;
    } else if (!result.value.data || result.value.statusCode !== 200) {
      // Success needs both data and status 200: a reply of 500 with data still ends here.
      failure = result.value.statusMessage ?? 'Submission failed';
    } else {
      const d = result.value.data;
      // Success ends on this state; unlike after a quote, the lists aren't put back.
      emit(new NewVltSubmitSuccess(d.appNo ?? '', d.status ?? '', d));
      return;
    }
    emit(new NewVltFailure(failure));
    // If the lists weren't loaded when the event came, the failure stays the last state.
    if (before instanceof NewVltFormDataLoaded) emit(before);
  }
}
