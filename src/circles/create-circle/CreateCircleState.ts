import { AppMessages } from '@/core/feedback/AppMessages';
import type { RouteEntry } from '@/core/navigation/types';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { CircleDpModel } from '@/core/session/CircleDpModel';
import { FileUploader, type DeviceFile } from '@/core/upload/FileUploader';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely } from '@/core/util/CrashRecords';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { CircleApi } from '@/models/community/api/CircleApi';
import type { CircleModel } from '@/models/community/CircleModel';
import { CircleType, categoryOfCircleType } from '@/models/community/CircleType';
import type { CircleTypeOptionModel } from '@/models/community/CircleTypeOptionModel';
import { CreateCircleModel } from '@/models/community/CreateCircleModel';
import type { PickedFile } from '@/platform';
import { FormState } from '@/ui/forms/FormState';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { UrlEditTextController } from '@/ui/forms/UrlEditTextController';
import { ValidateNameController } from '@/ui/forms/ValidateNameController';
import { TSRImagePicker } from '@/ui/images/TSRImagePicker';

/** What the form is opened with: the kind of circle, and the circle to edit or the name to start with. */
export interface CreateCircleParams {
  circleType: CircleType;
  circle?: CircleModel;
  name?: string;
}

/** The upload takes the browser's own file where there is one, for its name. */
export async function deviceFile(file: PickedFile): Promise<DeviceFile> {
  const data = await file.read();
  return data instanceof File ? data : { path: file.path, data };
}

/**
 * The circle form's state: the texts, the custom button, the picture, the topic options and the
 * submission, which creates the circle or saves the edited one.
 */
export class CreateCircleState extends ChangeNotifier {
  readonly circleType: CircleType;
  readonly circle: CircleModel | undefined;
  readonly isEdit: boolean;
  customButton = false;
  readonly name = new TextEditingController();
  readonly description = new TextEditingController();
  readonly topic = new TextEditingController();
  readonly buttonName: ValidateNameController;
  readonly buttonLink: UrlEditTextController;
  readonly form = new FormState();
  readonly topicForm = new FormState();
  readonly descriptionForm = new FormState();
  readonly api = new CircleApi();
  options: readonly CircleTypeOptionModel[] = [];
  created: CircleModel | undefined;
  submitting = false;
  picture: PickedFile | undefined;
  private readonly scope = new RequestScope();
  private route: RouteEntry | null = null;

  constructor(
    { circleType, circle, name }: CreateCircleParams,
    private readonly onCreated: (circle: CircleModel, form: RouteEntry | null) => void,
    private readonly onSaved: (circle: CircleModel) => void,
  ) {
    super();
    this.circleType = circleType;
    this.circle = circle;
    this.isEdit = circle !== undefined;
    const changed = () => this.notifyListeners();
    this.buttonName = new ValidateNameController(changed);
    this.buttonName.validateName();
    const button = circle?.actionButton;
    const withButton = Boolean(button?.label);
    this.buttonLink = new UrlEditTextController(changed, {
      autoValidate: false,
      text: withButton ? (button?.action ?? '') : '',
    });
    // Pending from the first frame: the button waits for the check of the link.
    this.buttonLink.validateUrl();
    if (name) this.name.text = name;
    if (circle) {
      this.name.text = circle.name ?? '';
      this.description.text = circle.description ?? '';
      this.topic.text = (circleType === CircleType.Topic ? circle.topic : circle.industry) ?? '';
      if (withButton) {
        this.customButton = true;
        this.buttonName.text = button?.label ?? '';
        this.buttonName.validateName();
      }
    }
    for (const controller of [this.name, this.description, this.topic, this.buttonName, this.buttonLink]) {
      controller.addListener(changed);
    }
  }

  /** While the page is shown (`route` is its own): the options load and the link is checked. */
  attach(route: RouteEntry | null): () => void {
    this.route = route;
    this.buttonLink.validateUrl();
    this.getTopics();
    return () => {
      this.buttonLink.stop();
      this.scope.cancelAll();
    };
  }

  getTopics(): void {
    fetchData(
      this.scope.run((signal) => this.api.getCircleTypeOptions(this.circleType, { signal }), 'topics'),
      (options) => {
        this.options = options;
        this.notifyListeners();
      },
      () => AppMessages.showErrorMessage(),
      () => this.notifyListeners(),
    );
  }

  /** Only options with an icon are offered. */
  get offeredOptions(): readonly CircleTypeOptionModel[] {
    return this.options.filter((option) => Boolean(option.iconUrl));
  }

  /** What the description editor closed with "Done" (or its cross) with. */
  takeDescription(text: string): void {
    this.description.text = text;
    this.descriptionForm.validate();
  }

  /** The topic sheet's choice, none when it was closed another way; either way the field says why. */
  takeTopic(chosen: string | undefined): void {
    if (chosen !== undefined) this.topic.text = chosen;
    this.topicForm.validate();
  }

  setCustomButton(on: boolean): void {
    this.customButton = on;
    this.notifyListeners();
  }

  /** The letter the picture shows when there is no picture to show. */
  get imageWord(): string {
    if (this.circle?.dp?.fileURL || this.picture) return 'C';
    const first = this.name.text.charAt(0) || this.circle?.name?.charAt(0);
    return first ? first.toUpperCase() : 'C';
  }

  /** The picked picture, else the edited circle's own; none to show the letter. */
  get imageUrl(): string | undefined {
    return this.picture?.url ?? (this.isEdit ? (this.circle?.dp?.fileURL ?? undefined) : undefined);
  }

  async pickPicture(): Promise<void> {
    let picked: PickedFile | null;
    try {
      picked = await TSRImagePicker.getSingleImage();
    } catch (error) {
      // The gallery refused (no access): nothing was picked.
      recordSafely(error, { fatal: false });
      AppMessages.showErrorMessage();
      return;
    }
    if (!picked) return;
    this.picture = picked;
    this.notifyListeners();
  }

  /**
   * Name, description and topic filled; with the custom button, a label and a link without error (and
   * no link check still to come); every field valid; nothing being sent.
   */
  isSubmitEnabled(): boolean {
    if (!this.name.text || !this.description.text || !this.topic.text) return false;
    if (this.customButton) {
      if (this.buttonName.error || this.buttonLink.error || this.buttonLink.isCheckPending) return false;
    }
    if (!this.form.isValid() || !this.topicForm.isValid() || !this.descriptionForm.isValid()) return false;
    return !this.submitting;
  }

  /** Creates or saves; a tap while one is under way, or before the form allows it, does nothing. */
  submit(): void {
    if (!this.isSubmitEnabled()) return;
    fetchData(
      this.scope.run(() => this.createCircle(), 'submit'),
      (circle) => {
        if (this.isEdit) this.onSaved(circle);
        else {
          this.created = circle;
          this.onCreated(circle, this.route);
        }
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        this.submitting = loading;
        this.notifyListeners();
      },
    );
  }

  /** The body of every key (null where unset), the picture uploaded first; then the create or the edit. */
  async createCircle(): Promise<CircleModel> {
    const body = new CreateCircleModel({
      name: this.name.text,
      description: this.description.text,
      subscriptionType: 'FREE',
      category: categoryOfCircleType(this.circleType),
    });
    if (this.picture) {
      const fileId = await FileUploader.uploadMedia(await deviceFile(this.picture), 'CIRCLE_DP');
      body.dp = new CircleDpModel(fileId, undefined);
    }
    if (this.customButton)
      body.actionButton = new ActionButtonModel(this.buttonName.text, this.buttonLink.text);
    if (this.circleType === CircleType.Topic) body.topic = this.topic.text;
    else body.industry = this.topic.text;
    const circle = this.circle;
    if (circle) {
      await this.api.updateCircleProfile(circle.id, body);
      return circle;
    }
    return this.api.createCircle(body);
  }
}
